import { Provider } from '@angular/core';
import { IonModalService } from '@kit/modal';
import { provideProductsGrid } from './grid';

import { provideProductsFilter } from './filter/provide-products-filter';
import { provideProductOperations } from './operations/provide-product-operations';

/** Every service of the products tab, one instance each for as long as the tab's routes live. */
export function provideProducts(): Provider[] {
  return [
    ...provideProductsGrid(),
    ...provideProductsFilter(),
    IonModalService,
    ...provideProductOperations(),
  ];
}
