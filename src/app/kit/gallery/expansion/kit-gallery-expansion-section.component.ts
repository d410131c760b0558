import { ChangeDetectionStrategy, Component } from '@angular/core';
import { NoxiKitExpansionComponent, NoxiKitExpansionPanelComponent } from '@kit/expansion';

/** Filter-style panels: titles with a description, a custom header, a lazy body and a disabled panel. */
@Component({
  selector: 'nox-kit-gallery-expansion-section',
  imports: [NoxiKitExpansionComponent, NoxiKitExpansionPanelComponent],
  templateUrl: './kit-gallery-expansion-section.component.html',
  styleUrls: ['../kit-gallery.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KitGalleryExpansionSectionComponent {
  protected readonly statuses = ['New', 'Confirmed', 'Sent', 'Delivered'];
  protected events: string[] = [];

  protected log(event: string): void {
    this.events = [...this.events, event];
  }
}
