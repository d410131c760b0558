/*
 * Shows the status changes of the card's company in the order the answer gives them, with the
 * creation entry added last. The stream is built while the component is constructed, from the
 * company the card service holds at that moment, and the template's single async pipe subscribes
 * to it. Each entry shows its status and time, then the user's name and email where present, and
 * an automatic mark when the changer is the system. The creation entry is of that last kind and
 * has no user, so it shows the mark alone. If the company has no creation time, the date pipe
 * renders its empty text as nothing.
 */
import { AsyncPipe, DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { EMPTY, Observable, catchError, map, of } from 'rxjs';
import type { CompanyStatusHistory } from '@api/models';
import { RequestMasService } from '@api/services/mas';
import { NoxiI18nPipe } from '@core/i18n';
import { NoxiKitCardComponent } from '@kit/card';
import { CompanyCardIonService } from '../../company-card-ion.service';
import { EMPTY_STATUS_HISTORY, withCreationEntry } from './company-status-history';
import { NoxCorePipesPrettyUserNamePipe } from './pretty-user-name.pipe';

/** The company's status changes as a timeline, closed by its creation; fetched once per visit. */
@Component({
  selector: 'nox-company-settings-history-ion',
  imports: [AsyncPipe, DatePipe, IonIcon, NoxiI18nPipe, NoxiKitCardComponent, NoxCorePipesPrettyUserNamePipe],
  template: `
    @if (history$ | async; as history) {
      <ul class="history" data-test="settings-history">
        @for (item of history.items; track $index) {
          <li class="history__entry" data-test="history-entry">
            <noxi-kit-card size="m">
              <div slot="content" class="history__card">
                <div class="history__row history__row--top">
                  <span class="history__status">{{
                    'companies.history.statuses.' + item.newStatus | noxiI18n
                  }}</span>
                  <time class="history__time">{{ item.createdAt | date: 'dd.MM.yyyy, HH:mm' }}</time>
                </div>
                @if (item.user; as user) {
                  @if (user.firstName || user.lastName) {
                    <div class="history__row" data-test="history-user">
                      <ion-icon name="user-ghost" aria-hidden="true" />{{ user | noxCorePipesPrettyUserName }}
                    </div>
                  }
                  @if (user.email) {
                    <div class="history__row" data-test="history-email">
                      <ion-icon name="email" aria-hidden="true" />{{ user.email }}
                    </div>
                  }
                }
                @if (item.changerType === 'system') {
                  <div class="history__row" data-test="history-auto">
                    <ion-icon name="system-user-ghost" aria-hidden="true" />{{
                      'companies.history.auto' | noxiI18n
                    }}
                  </div>
                }
              </div>
            </noxi-kit-card>
          </li>
        }
      </ul>
    }
  `,
  styles: `
    :host {
      display: block;
      padding: 0 1.6rem 1.6rem;
    }
    .history {
      margin: 0;
      padding: 0;
      list-style: none;
    }
    .history__entry {
      position: relative;
      padding-left: 2rem;
    }
    .history__entry::before {
      content: '';
      position: absolute;
      top: 0;
      bottom: 0;
      left: 0.5rem;
      width: 0.1rem;
      background: var(--ion-color-primary);
    }
    .history__entry::after {
      content: '';
      position: absolute;
      top: 2rem;
      left: 0.2rem;
      width: 0.7rem;
      height: 0.7rem;
      border-radius: 50%;
      background: var(--ion-color-primary);
    }
    .history__entry + .history__entry {
      margin-top: 0.8rem;
    }
    .history__card {
      display: flex;
      flex-direction: column;
      gap: 0.6rem;
      font-size: 1.4rem;
      color: var(--ion-color-title);
    }
    .history__row {
      display: flex;
      align-items: center;
      gap: 0.8rem;
      overflow-wrap: anywhere;
    }
    .history__row ion-icon {
      flex: none;
      font-size: 1.8rem;
    }
    .history__row--top {
      justify-content: space-between;
      font-weight: 500;
    }
    .history__time {
      font-weight: 400;
      color: var(--ion-color-dark-medium);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompanySettingsHistoryIonComponent {
  /**
   * Must stay above history$: that initializer runs load() at once, which already reads this
   * field.
   */
  private readonly requestMas = inject(RequestMasService);

  /** Nothing at all when the request fails. */
  readonly history$: Observable<CompanyStatusHistory> = this.load();

  /**
   * Call it only while the component is being constructed, as history$ does. It uses inject(),
   * which throws outside an injection context, so it can't serve as a reload from an event
   * handler.
   */
  private load(): Observable<CompanyStatusHistory> {
    // Read once as a plain value; a company that the card service receives later does not restart
    // the history.
    const company = inject(CompanyCardIonService).get('company');
    // Without an id there is nothing to ask for. The empty history is still an object, so the
    // template draws an empty list, and no creation entry is added because no company is there to
    // date it.
    if (!company?.id) {
      return of(EMPTY_STATUS_HISTORY);
    }
    // The same company gives the request its id and the last entry its date, so the two can't
    // differ. Two changes in the answer thus make three entries.
    return this.requestMas.getCompanyStatusesHistory({ companyId: company.id }).pipe(
      map((answer) => withCreationEntry(answer, company)),
      catchError(() => EMPTY),
    );
  }
}
