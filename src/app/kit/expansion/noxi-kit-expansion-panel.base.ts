/*
 * Gives a panel its settings, its events and its template handles without rendering any of them
 * itself. The view queries take the slot templates from the subclass's own template, while the
 * content query looks for a template supplied by the caller. Every input change becomes a tick on
 * a subject, so that a listener outside this view can refresh what it draws from the panel.
 */
import {
  ContentChild,
  Directive,
  EventEmitter,
  Input,
  OnChanges,
  OnDestroy,
  Output,
  TemplateRef,
  ViewChild,
  booleanAttribute,
  inject,
} from '@angular/core';
import type { MatAccordionTogglePosition } from '@angular/material/expansion';
import { InteractiveDirective } from '@kit/directives';
import { Subject } from 'rxjs';

/** Inputs, outputs and slot templates of a panel; the expansion draws it. */
@Directive()
export abstract class NoxiKitExpansionPanelBase implements OnChanges, OnDestroy {
  @Input({ transform: booleanAttribute }) hideTitle = false;
  @Input({ transform: booleanAttribute }) hideDescription = false;
  @Input({ transform: booleanAttribute }) showCustomHeader = false;
  @Input({ transform: booleanAttribute }) expanded = false;
  @Input({ transform: booleanAttribute }) hideToggle = false;
  @Input() togglePosition: MatAccordionTogglePosition = 'after';

  @Output() readonly afterCollapse = new EventEmitter<void>();
  @Output() readonly afterExpand = new EventEmitter<void>();
  @Output() readonly closed = new EventEmitter<void>();
  @Output() readonly opened = new EventEmitter<void>();

  @ViewChild('header', { static: true }) headerTmpRef?: TemplateRef<unknown>;
  @ViewChild('title', { static: true }) titleTmpRef?: TemplateRef<unknown>;
  @ViewChild('description', { static: true }) descriptionTmpRef?: TemplateRef<unknown>;
  @ViewChild('content', { static: true }) contentTmpRef?: TemplateRef<unknown>;
  /** A body template of the caller: built only when the panel first opens. */
  @ContentChild('content', { descendants: true }) pContentTmpRef?: TemplateRef<unknown>;

  /**
   * `self` looks only on the panel's own element and throws when nothing is there, so a subclass
   * has to bring the directive along.
   */
  readonly interactiveDirective = inject(InteractiveDirective, { self: true });
  readonly onChanges$ = new Subject<void>();

  /**
   * A tick sent before anyone subscribes is lost, because a plain Subject replays nothing.
   */
  ngOnChanges(): void {
    this.onChanges$.next();
  }

  ngOnDestroy(): void {
    this.onChanges$.complete();
  }
}
