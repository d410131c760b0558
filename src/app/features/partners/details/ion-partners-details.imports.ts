import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { NoxiI18nPipe } from '@core/i18n';
import { NoxiKitButtonFlatV2Component } from '@kit/buttons';
import { NoxiAddonCarouselComponent, NoxiAddonCarouselSlideComponent } from '@kit/carousel';
import { NoxiIconComponent } from '@kit/icons';

/** What the drawers' shared template uses. */
export const ION_PARTNERS_DETAILS_IMPORTS = [
  IonContent,
  IonFooter,
  NoxiI18nPipe,
  NoxiIconComponent,
  NoxiKitButtonFlatV2Component,
  NoxiAddonCarouselComponent,
  NoxiAddonCarouselSlideComponent,
];
