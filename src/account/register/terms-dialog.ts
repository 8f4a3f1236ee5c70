/*
 * Shows the terms of use in a dialog and reports when they are accepted. The parent opens it
 * through a two-way open state, which both buttons and the dialog's own closing set back to false.
 */
import { Component, model, output } from '@angular/core';
import { Dialog } from '@ui/dialog';

@Component({
  selector: 'app-terms-dialog',
  imports: [Dialog],
  template: `
    <app-dialog
      heading="Términos y Condiciones - MIROL 735"
      [open]="open()"
      (closed)="open.set(false)"
    >
      <section class="stack small terms" tabindex="0" aria-label="Condiciones de Uso">
        <h3>Condiciones de Uso</h3>
        <ol>
          <li><b>Verificación de Edad:</b> debes ser mayor de edad según las leyes de tu país.</li>
          <li><b>Uso Legal:</b> solo puedes usar el servicio donde el cannabis sea legal.</li>
          <li>
            <b>Verificaciones:</b> debes completar las verificaciones de identidad y de ubicación.
          </li>
          <li><b>Responsabilidad:</b> usas los productos bajo tu propia responsabilidad.</li>
          <li>
            <b>Privacidad:</b> protegemos tus datos conforme a nuestra política de privacidad.
          </li>
        </ol>
        <p>Al registrarte, te comprometes a cumplir todas las leyes locales aplicables.</p>
      </section>
      <div class="columns">
        <button class="button quiet compact" type="button" (click)="open.set(false)">
          Cancelar
        </button>
        <button class="button compact" type="button" (click)="accepted.emit(); open.set(false)">
          Acepto
        </button>
      </div>
    </app-dialog>
  `,
  styles: `
    :host {
      display: contents;
    }
    .terms {
      max-height: 300px;
      padding-block: var(--space-3);
      overflow-y: auto;
      border-block: 1px solid var(--app-border);
    }
    ol {
      display: grid;
      gap: var(--space-2);
      padding-left: 20px;
    }
  `,
})
export class TermsDialog {
  /**
   * Being a model, it writes the closing back to a parent bound both ways. The parent can then
   * open the dialog again by setting true, which would be no change if its own value had stayed
   * true.
   */
  readonly open = model(false);
  /**
   * Emitted by Acepto alone, just before open turns false; Cancelar and the dialog's own closing
   * emit nothing.
   */
  readonly accepted = output();
}
