/*
 * Draws the full-screen waiting overlay from three signals that its creator sets from outside. It
 * holds no timing of its own: text, bar width and the host's class simply follow the signals.
 */
import { Component, signal } from '@angular/core';

/**
 * The leaf is one path drawn seven times, turned in steps of 35 degrees from -105 to 105. Its
 * scale falls from 1 in the middle to 0.46 at the outer blades.
 */
@Component({
  selector: 'app-fullscreen-loader',
  template: `
    <div class="loader-backdrop"></div>
    <div class="loader-content">
      <div class="cannabis-animation">
        <span class="pulse-ring"></span>
        <span class="pulse-ring"></span>
        <span class="pulse-ring"></span>
        <svg viewBox="-110 -110 220 220" aria-hidden="true">
          @for (turn of [-3, -2, -1, 0, 1, 2, 3]; track turn) {
            <path
              d="M0 0C-18-36-19-78 0-130C19-78 18-36 0 0"
              [attr.transform]="
                'translate(0 36) rotate(' + turn * 35 + ') scale(' + (1 - turn * turn * 0.06) + ')'
              "
            />
          }
          <path d="M-3 36h6v44h-6z" />
        </svg>
      </div>
      <p class="loader-title">Mirol735</p>
      <p class="loader-message" role="status">{{ message() }}</p>
      <div class="progress-bar"><div class="progress-fill" [style.width.%]="progress()"></div></div>
      <div class="loading-dots">
        <span class="dot"></span><span class="dot"></span><span class="dot"></span>
      </div>
    </div>
  `,
  styleUrl: './fullscreen-loader.css',
  host: { class: 'custom-fullscreen-loader', '[class]': 'phase()' },
})
export class FullscreenLoader {
  readonly message = signal('');
  /**
   * A percentage, used directly as the bar's width.
   */
  readonly progress = signal(0);
  readonly phase = signal<'' | 'show' | 'fade-out'>('');
}
