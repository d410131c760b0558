import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { NOXKIT_ION_COMPONENTS } from './noxkit-ion-components';

/** The framework's common module and the toolkit's components, for mobile feature modules. */
@NgModule({
  imports: [CommonModule, ...NOXKIT_ION_COMPONENTS],
  exports: [CommonModule, ...NOXKIT_ION_COMPONENTS],
})
export class NoxkitIonCommonModule {}
