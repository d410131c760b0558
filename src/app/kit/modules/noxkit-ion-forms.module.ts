import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RxLet } from '@rx-angular/template/let';
import { provideNgxMask } from 'ngx-mask';
import { NOXKIT_ION_COMPONENTS } from './noxkit-ion-components';

/** Forms for the mobile feature modules; a mask does not by itself make a control invalid. */
@NgModule({
  imports: [CommonModule, FormsModule, ReactiveFormsModule, RxLet, ...NOXKIT_ION_COMPONENTS],
  exports: [CommonModule, FormsModule, ReactiveFormsModule, RxLet, ...NOXKIT_ION_COMPONENTS],
  providers: [provideNgxMask({ validation: false })],
})
export class NoxkitIonFormsModule {}
