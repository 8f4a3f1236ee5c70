import { DOCUMENT, inject, Injectable } from '@angular/core';

/** Addresses from the server may only lead to web pages, never to `javascript:` and its kin. */
export const isWebAddress = (address: string | undefined): address is string =>
  /^https?:\/\/\S/i.test(address ?? '');

@Injectable({ providedIn: 'root' })
export class OutsideLinks {
  private readonly document = inject(DOCUMENT);

  openInNewWindow(address: string): void {
    if (isWebAddress(address)) window.open(address, '_blank', 'noopener');
  }

  /** Replaces the app's page, or hands a "mailto:" or "sms:" link to the phone. */
  leaveTo(address: string): void {
    this.document.location.href = address;
  }
}
