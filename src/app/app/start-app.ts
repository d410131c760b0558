import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './app.component';
import { provideZonelessChangeDetection } from '@angular/core';

export async function startApp(): Promise<void> {
  await bootstrapApplication(AppComponent, { providers: [provideZonelessChangeDetection()] });
}
