import { NgModule } from '@angular/core';
import { NoxkitIonGridComponent } from './noxkit-ion-grid.component';

/** The kit grid for feature modules; the grid brings its toolbar, badge and skeleton pieces itself. */
@NgModule({
  imports: [NoxkitIonGridComponent],
  exports: [NoxkitIonGridComponent],
})
export class NoxkitIonGridModule {}
