/*
 * Keeps the state of a picker whose sheet is a modal dialog. The value is a plain input with a
 * separate output for changes, so the owner holds the value and must pass a new one back in.
 */
import { Component, computed, input, output, signal } from '@angular/core';
import type { Option } from './control';

/**
 * Shared by all pickers on the page, so that their ids differ: picker-1, then picker-2.
 */
let pickers = 0;

/** Unlike a select, it also reports a choice of the value that it already shows. */
@Component({
  selector: 'app-picker',
  templateUrl: './picker.html',
  styleUrl: './picker.css',
})
export class Picker {
  readonly label = input.required<string>();
  readonly placeholder = input.required<string>();
  readonly options = input.required<Option[]>();
  readonly value = input.required<string>();
  readonly valueChange = output<string>();

  protected readonly id = `picker-${++pickers}`;
  protected readonly expanded = signal(false);
  /**
   * Undefined while no option has the current value.
   */
  protected readonly chosen = computed(() =>
    this.options().find((option) => option.value === this.value()),
  );

  protected open(sheet: HTMLDialogElement): void {
    this.expanded.set(true);
    sheet.showModal();
    // This comes after showModal, because elements in a closed dialog cannot take the focus and
    // showModal sets a focus of its own.
    sheet.querySelector<HTMLElement>('[aria-current="true"]')?.focus();
  }
}
