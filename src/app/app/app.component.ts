import {
  ApplicationRef,
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  NgZone,
  OnInit,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { filter, first, merge, of } from 'rxjs';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Platform } from '@ionic/angular/common';
import { defineCustomElement as defineIonApp } from '@ionic/core/components/ion-app.js';
import { COMMON_CORE_AUTH_SERVICE_TOKEN } from '@core/auth';
import {
  APP_EVENTS_PORT,
  SPLASH_SCREEN_PORT,
  SQLITE_LAYER_PORT,
  STATUS_BAR_PORT,
  devicePlatform,
  isNativePlatform,
} from '@core/device';
import { NativeAppService } from '@core/native';
import { CORE_ROUTES_PATH_SERVICE_TOKEN } from '@core/routes';
import { matchPasswordResetDeepLink } from './deep-links';
import { sqliteWasmPath } from './sqlite-web-store';
import { whenIdleAfterScreen } from './when-idle';
import { applyStatusBarLook, statusBarLooks } from './status-bar-follower';

defineIonApp();

@Component({
  selector: 'app-root',
  imports: [IonRouterOutlet],
  // the app frame is the toolkit's element itself; its Angular wrapper lives in the toolkit's main entry
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `<ion-app><ion-router-outlet /></ion-app>
    @if (!isNative) {
      <jeep-sqlite autosave="true" [attr.wasmpath]="sqliteWasmPath"></jeep-sqlite>
    }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppComponent implements OnInit {
  private readonly platform = inject(Platform);
  private readonly router = inject(Router);
  private readonly appRef = inject(ApplicationRef);
  private readonly auth = inject(COMMON_CORE_AUTH_SERVICE_TOKEN);
  private readonly zone = inject(NgZone);
  private readonly destroyRef = inject(DestroyRef);
  private readonly splashScreen = inject(SPLASH_SCREEN_PORT);
  private readonly statusBar = inject(STATUS_BAR_PORT);
  private readonly appEvents = inject(APP_EVENTS_PORT);
  private readonly sqliteLayer = inject(SQLITE_LAYER_PORT);
  private readonly nativeApp = inject(NativeAppService);
  private readonly injector = inject(Injector);
  private readonly _coreRoutesPathService = inject(CORE_ROUTES_PATH_SERVICE_TOKEN);
  // the browser build keeps the inbox database in the page's store
  protected readonly isNative = isNativePlatform();
  protected readonly sqliteWasmPath = sqliteWasmPath();

  ngOnInit(): void {
    this.startInboxWhenSignedIn();
    void this.start();
  }

  private async start(): Promise<void> {
    await this.platform.ready();
    this.splashScreen.hide().catch((error: unknown) => console.warn('[splash screen]', error));
    this.followStatusBar();
    this.listenForDeepLinks();
    void this.nativeApp.init();
  }

  /**
   * The inbox database, the push and the badge services, whose code the screens that sign in never
   * use, start once a signed-in screen (at start with a stored session, or after signing in) is
   * usable and the page is idle; so does the browser build's store element (some 80 kB compressed,
   * then the engine's wasm), or sooner, by the inbox database, for a query asked before.
   */
  private startInboxWhenSignedIn(): void {
    const navigated$ = this.router.events.pipe(filter((event) => event instanceof NavigationEnd));
    (this.router.navigated ? merge(of(null), navigated$) : navigated$)
      .pipe(
        first(() => this.auth.authToken !== null),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => whenIdleAfterScreen(this.appRef, () => void this.startInbox()));
  }

  private async startInbox(): Promise<void> {
    if (!this.isNative) void this.sqliteLayer.defineWebStore();
    const { startNotificationServices } = await import('@features/notifications');
    await startNotificationServices(this.injector);
  }

  private followStatusBar(): void {
    const isAndroid = devicePlatform() === 'android';
    statusBarLooks(this.router)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((look) => applyStatusBarLook(this.statusBar, look, isAndroid));
  }

  private listenForDeepLinks(): void {
    this.appEvents.onUrlOpen((url) => {
      const authWord = this._coreRoutesPathService.WITH_AUTH().BUILD();
      const resetWord = this._coreRoutesPathService.WITH_AUTH_PASSWORD_RESET().BUILD();
      const path = matchPasswordResetDeepLink(url, authWord, resetWord);
      if (path) {
        this.zone.run(() => void this.router.navigateByUrl(path));
      }
    });
  }
}
