/*
 * Imports and re-exports one set of pieces, so a module that imports this one can also use the
 * Ionic item and label in its templates.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { NoxiKitCheckboxComponent } from './noxi-kit-checkbox.component';
import { NoxkitIonCheckboxGroupComponent } from './noxkit-ion-checkbox-group.component';
import { NoxkitIonCheckboxComponent } from './noxkit-ion-checkbox.component';

/**
 * Spread into both lists below, since a standalone component has to be imported by a module before
 * it can be exported.
 */
const PIECES = [NoxkitIonCheckboxComponent, NoxkitIonCheckboxGroupComponent];

/** The checkbox row and group for modules that are not standalone. */
@NgModule({
  imports: [CommonModule, IonItem, IonLabel, NoxiKitCheckboxComponent, ...PIECES],
  exports: [CommonModule, IonItem, IonLabel, NoxiKitCheckboxComponent, ...PIECES],
})
export class NoxkitIonCheckboxModule {}
