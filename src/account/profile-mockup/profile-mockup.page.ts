/*
 * Composes a sample profile from the shared profile head and list rows. It loads no customer data
 * and keeps no state; the one value it adds is the address of a generated portrait.
 */
import { Component } from '@angular/core';
import { Environment } from '@core/config/environment';
import { IonContent } from '@ionic/angular/ion-content';
import { Icon } from '@ui/icon/icon';
import { ListRow } from '@ui/list-row';
import { PageHeader } from '@ui/page-header';
import { ProfileHead } from '../shared/profile-head';

/** A static preview of a complete profile. Nothing on it reacts but the back button. */
@Component({
  selector: 'app-profile-mockup',
  imports: [Icon, IonContent, ListRow, PageHeader, ProfileHead],
  templateUrl: './profile-mockup.page.html',
  styles: `
    [portrait] {
      position: relative;
    }
    .camera {
      --size: 34px;
      --icon-size: 18px;
      position: absolute;
      right: -4px;
      bottom: -4px;
      background: var(--brand-white);
      color: var(--brand-green);
    }
  `,
})
export default class ProfileMockupPage {
  /**
   * In a query + stands for a space, so the name is "Demo User". The colours are written without
   * #, which would start the fragment and cut off the rest.
   */
  protected readonly avatar = `${Environment.avatarServiceUrl}/api/?name=Demo+User&background=C9A44B&color=002B18&size=200`;
}
