import { ModuleWithProviders, NgModule } from '@angular/core';
import { ApiConfiguration, ApiConfigurationParams } from './api-configuration';

@NgModule()
export class SharedUtilRequestModule {
  static forRoot(params: ApiConfigurationParams): ModuleWithProviders<SharedUtilRequestModule> {
    return {
      ngModule: SharedUtilRequestModule,
      providers: [{ provide: ApiConfiguration, useValue: Object.assign(new ApiConfiguration(), params) }],
    };
  }
}
