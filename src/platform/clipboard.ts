import { inject, Injectable } from '@angular/core';
import { NATIVE } from './native';

@Injectable({ providedIn: 'root' })
export class Clipboard {
  private readonly native = inject(NATIVE);

  /** Tries the phone's clipboard, then the web view's. Answers whether one took the text. */
  async write(text: string): Promise<boolean> {
    try {
      const viaWebView = () => navigator.clipboard.writeText(text);
      await (this.native.isNativeShell ? this.viaPhone(text).catch(viaWebView) : viaWebView());
      return true;
    } catch {
      return false;
    }
  }

  private async viaPhone(text: string): Promise<void> {
    await (await this.native.clipboard()).Clipboard.write({ string: text });
  }
}
