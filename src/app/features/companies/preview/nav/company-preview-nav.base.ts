/*
 * Merges the session's company, the active language and the referral status into one view, and
 * turns that view into the sections of the More tab's navigation. A subclass names its layout,
 * sectionsOf passes it with each view and the fixed routes to navSections, and the subclass's
 * template draws the result. Taps come back here: openItem leads to a page or to the support site,
 * and onLogoutClicked asks before it ends the session. The app's record travels on its own stream,
 * so a slow or failed read of it does not hold up the sections.
 */
import { Directive, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { NavController } from '@ionic/angular/nav-controller';
import { EMPTY, Observable, catchError, combineLatest, defer, filter, map, shareReplay } from 'rxjs';
import { COMMON_CORE_AUTH_SERVICE_TOKEN } from '@core/auth';
import { APP_EVENTS_PORT, IN_APP_BROWSER_PORT } from '@core/device';
import type { AppInfo } from '@core/device';
import { COMMON_CORE_ENVIRONMENT_TOKEN } from '@core/environment';
import { NOXI_I18N_TRANSLATION_SERVICE_TOKEN } from '@core/i18n';
import { AlertIonService } from '@core/notifications';
import { CORE_ROUTES_PATH_SERVICE_TOKEN } from '@core/routes';
import { BaseComponentStore } from '@core/store';
import { CommonCoreToggleKeys } from '@core/toggles';
import { NOXI_ICONS } from '@kit/icons';
import { NoxiIonKitTypographyV2 } from '@kit/ion-core';
import {
  CompanyPreviewNavItem,
  CompanyPreviewNavLayout,
  CompanyPreviewNavRoutes,
  CompanyPreviewNavSection,
  CompanyPreviewNavView,
  navSections,
} from './company-preview-nav-items';

/**
 * Ionic places an alert outside the component that opens it, where the component's scoped styles
 * do not reach, so global styles need this class to find it.
 */
export const LOGOUT_ALERT_CSS_CLASS = 'nox-ion-alert';

/** Both layouts of the More tab's navigation: the items' view, where they lead, the app line and the logout. */
@Directive()
export abstract class CompanyPreviewNavBase extends BaseComponentStore<object> {
  private readonly session = inject(COMMON_CORE_AUTH_SERVICE_TOKEN);
  private readonly translation = inject(NOXI_I18N_TRANSLATION_SERVICE_TOKEN);
  private readonly navController = inject(NavController);
  private readonly browser = inject(IN_APP_BROWSER_PORT);
  private readonly environment = inject(COMMON_CORE_ENVIRONMENT_TOKEN);
  private readonly alerts = inject(AlertIonService);
  /**
   * Must stay above the route fields: initialisers run from top to bottom, and the BUILD chains
   * below read it at once.
   */
  private readonly paths = inject(CORE_ROUTES_PATH_SERVICE_TOKEN);
  private readonly appEvents = inject(APP_EVENTS_PORT);

  readonly CommonCoreToggleKeys = CommonCoreToggleKeys;
  /**
   * A template sees only the members of its component, so imported constants have to be fields
   * before the markup can use them.
   */
  readonly icons = NOXI_ICONS;
  readonly typography = NoxiIonKitTypographyV2;
  readonly TARIFF_ROUTE = this.paths.WITH_PUBLIC().WITH_PUBLIC_COMMISSIONS().BUILD();
  readonly PARTNERS_ROUTE = this.paths.WITH_PARTNERS().BUILD();
  readonly REFERRAL_ROUTE = this.paths.WITH_REFERRAL_PAGE().BUILD();
  readonly SALES_ROUTE = this.paths.WITH_BILLING().WITH_BILLING_SALES().BUILD();
  readonly LANGUAGE_ROUTE = this.paths.WITH_SETTINGS().WITH_SETTINGS_CHANGE_LANGUAGE().BUILD();
  private readonly companiesRoute = this.paths.WITH_MAS().WITH_MAS_COMPANIES().BUILD();

  /**
   * Copies the route fields while the instance is being built, so they have to be declared above
   * it.
   */
  readonly routes: CompanyPreviewNavRoutes = {
    tariffs: this.TARIFF_ROUTE,
    partners: this.PARTNERS_ROUTE,
    referral: this.REFERRAL_ROUTE,
    reports: this.SALES_ROUTE,
    language: this.LANGUAGE_ROUTE,
  };

  /** Once the session's company, the language and the referral status are all known, and at each change. */
  readonly vm$: Observable<CompanyPreviewNavView> = combineLatest([
    this.session.originCompany$,
    this.translation.langChanges$,
    this.session.companyReferralStatus$,
  ]).pipe(
    map(([company, lang, companyReferralStatus]) => ({
      companyName: company?.name ?? '',
      companyRoute: `${this.companiesRoute}/${company?.id ?? ''}`,
      lang,
      companyReferralStatus,
    })),
  );

  /** The app's record, read once; nothing where the platform cannot tell it. */
  readonly appInfo$: Observable<AppInfo> = defer(() => this.appEvents.getInfo()).pipe(
    filter((info): info is AppInfo => !!info),
    catchError(() => EMPTY),
    shareReplay({ bufferSize: 1, refCount: false }),
  );

  constructor() {
    super({});
  }

  /** The layout's sections for each view. */
  protected sectionsOf(layout: CompanyPreviewNavLayout): Observable<CompanyPreviewNavSection[]> {
    // Each new view runs navSections again, so a change of language or referral status rebuilds
    // the whole list of sections.
    return this.vm$.pipe(map((view) => navSections(layout, view, this.routes)));
  }

  openUrl(route: string): void {
    // The built paths carry no leading slash; adding it makes the path absolute, so
    // 'billing/sales' opens '/billing/sales' wherever the user stands.
    void this.navController.navigateForward(`/${route}`);
  }

  openSupportUrl(): void {
    const url = Capacitor.convertFileSrc(this.environment.supportUrl);
    // Nothing awaits this call, so a failure to open is swallowed here and does not surface as an
    // unhandled rejection.
    void this.browser.open(url).catch(() => undefined);
  }

  openItem(item: CompanyPreviewNavItem): void {
    // Only undefined stands for the support site; an empty string would count as a route and open
    // '/'.
    if (item.route === undefined) {
      this.openSupportUrl();
    } else {
      this.openUrl(item.route);
    }
  }

  /** Asks before signing out; the texts are those of the language active at the tap. */
  async onLogoutClicked(): Promise<void> {
    const text = (key: string) => this.translation.translate(`mob.more.logout.${key}`);
    await this.alerts.open({
      header: text('title'),
      message: text('message'),
      cssClass: LOGOUT_ALERT_CSS_CLASS,
      buttons: [
        text('cancel'),
        {
          text: text('confirm'),
          // Ionic keeps an alert open when a handler returns false. This one returns nothing, so
          // the alert closes without waiting for the sign-out to finish.
          handler: () => {
            void this.session.logout();
          },
        },
      ],
    });
  }
}
