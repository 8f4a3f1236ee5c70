import { Component, input } from '@angular/core';

/** The green card at the top of a profile: a portrait, the name, the e-mail and two figures. */
@Component({
  selector: 'app-profile-head',
  template: `
    <ng-content select="[portrait]" />
    <div class="who">
      <h2>{{ name() }}</h2>
      <p class="muted small">{{ email() }}</p>
    </div>
    <div class="columns figures"><ng-content /></div>
  `,
  styles: `
    :host {
      padding-top: var(--space-5);
    }
    .who {
      max-width: 100%;
    }
    h2 {
      font-size: 1.375rem;
    }
    .figures {
      width: 100%;
      padding-top: var(--space-3);
      border-top: 1px solid var(--app-border);
    }
  `,
  host: { class: 'card on-brand stack centered' },
})
export class ProfileHead {
  readonly name = input.required<string>();
  readonly email = input.required<string>();
}
