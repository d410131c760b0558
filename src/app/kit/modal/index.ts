export * from './ion-modal.service';
export * from './modal-dismiss';
export * from './noxkit-ion-modal-present.component';
export * from './noxkit-ion-modal-filter-present.component';
export * from './noxkit-ion-modal-toolbar.component';
