import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { NoxiKitButtonFlatV2Component, NoxiKitButtonOutlineV2Component } from '@kit/buttons';
import { NOXKIT_ION_COMPONENTS } from './noxkit-ion-components';

const BUTTONS = [NoxiKitButtonFlatV2Component, NoxiKitButtonOutlineV2Component];

/** The flat and outline v2 buttons for feature modules that are not standalone. */
@NgModule({
  imports: [CommonModule, ...NOXKIT_ION_COMPONENTS, ...BUTTONS],
  exports: [CommonModule, ...NOXKIT_ION_COMPONENTS, ...BUTTONS],
})
export class NoxiKitButtonV2Module {}
