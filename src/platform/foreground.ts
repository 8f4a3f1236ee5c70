import { DOCUMENT, inject, Injectable } from '@angular/core';
import { filter, fromEvent, merge } from 'rxjs';

@Injectable({ providedIn: 'root' })
export class Foreground {
  private readonly document = inject(DOCUMENT);

  /** The app is back in front. One return can be reported several times in a row. */
  readonly returned$ = merge(
    fromEvent(this.document, 'visibilitychange').pipe(filter(() => !this.document.hidden)),
    // A window beside the app's leaves it visible, and only takes the focus.
    fromEvent(window, 'focus'),
    // The native shell's own word for it.
    fromEvent(this.document, 'resume'),
  );
}
