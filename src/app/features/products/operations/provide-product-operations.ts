import { Provider } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';

import { PopoverIonService } from './popover-ion.service';
import { ProductOperationAvailableStatusesIonService } from './product-operation-available-statuses-ion.service';
import { ProductOperationUpdateIonService } from './product-operation-update-ion.service';
import { ProductOperationsIonService } from './product-operations-ion.service';

/** The single-product and mass operations of the products tab, with the popovers they open. */
export function provideProductOperations(): Provider[] {
  return [
    ProductOperationsIonService,
    ProductOperationAvailableStatusesIonService,
    ProductOperationUpdateIonService,
    // The toolkit's popover controller is no injectable of its own: made here in this injector.
    { provide: PopoverController, useFactory: () => new PopoverController() },
    PopoverIonService,
  ];
}
