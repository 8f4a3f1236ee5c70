import { Component } from '@angular/core';

/** The logo over a screen's welcome line. */
@Component({
  selector: 'app-greeting',
  template: `
    <img src="assets/logo_mirol735.png" alt="Mirol735" width="60" height="60" />
    <h1><ng-content /></h1>
  `,
  styles: `
    :host {
      padding-block: var(--space-3);
    }
  `,
  host: { class: 'stack centered' },
})
export class Greeting {}
