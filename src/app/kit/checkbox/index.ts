export * from './noxi-kit-checkbox.base';
export * from './noxi-kit-checkbox.component';
export * from './noxkit-ion-value-accessor.mixin';
export * from './check-box-group.service';
export * from './noxkit-ion-checkbox-group.component';
export * from './noxkit-ion-checkbox.component';
export * from './noxkit-ion-checkbox.module';
