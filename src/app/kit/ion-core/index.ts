export * from './core-keyboard.service';
export * from './keyboard-body.controller';
export * from './loading-controller.service';
export * from './modal-controller.service';
export * from './paginator-config';
export * from './popover-roles';
export * from './system-mode';
export * from './typography-v2';
