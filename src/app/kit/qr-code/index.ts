export * from './noxi-addon-qr-code.base';
export * from './noxi-addon-qr-code.component';
