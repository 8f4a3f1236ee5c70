/*
 * Turns a list of choices into an Ionic action sheet and runs the tapped one's callback. The
 * cancel button is added here, so callers leave it out.
 */
import { inject, Injectable } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';

interface Choice {
  text: string;
  selected?: boolean;
  choose: () => void;
}

/** A sheet of choices from the bottom of the screen, closed by "Cancelar". */
@Injectable({ providedIn: 'root' })
export class Choices {
  private readonly controller = inject(ActionSheetController);

  async offer(header: string, choices: Choice[]): Promise<void> {
    const buttons = choices.map(({ text, selected, choose }) => ({
      text,
      role: selected ? 'selected' : undefined,
      handler: choose,
    }));
    const sheet = await this.controller.create({
      header,
      cssClass: 'app-sheet',
      buttons: [...buttons, { text: 'Cancelar', role: 'cancel' }],
    });
    // Completes once the sheet is up, not when something is chosen; the outcome comes only through
    // `choose`.
    await sheet.present();
  }
}
