/*
 * Runs the address page: it lists the saved addresses, opens the form in a modal, and leads home
 * once a place is chosen. Changes go through the address book, and report turns their outcome into
 * a toast and a yes or no that decides whether the page moves on. The book is provided by this
 * component, so it lives and ends with the page.
 */
import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { logFailure } from '@core/log';
import type { Address, AddressDraft } from '@core/records/address';
import type { ViewWillEnter } from '@ionic/angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonModal } from '@ionic/angular/ion-modal';
import { Position } from '@platform/position';
import { Icon } from '@ui/icon/icon';
import { ListRow } from '@ui/list-row';
import { Alerts } from '@ui/notices/alerts';
import { Toasts } from '@ui/notices/toasts';
import { PageHeader } from '@ui/page-header';
import { SearchBar } from '@ui/search-bar';
import { AddressBook } from './address-book';
import { AddressCard } from './address-card';
import { AddressForm } from './address-form';

/** Fixed samples: the app keeps no record of places. */
const RECENT_LOCATIONS = [
  { id: '1', address: '789 Park Lane, Miami, FL 33139', date: 'Hace 2 días' },
  { id: '2', address: '321 Ocean Drive, Miami Beach, FL 33139', date: 'Hace 1 semana' },
];

/** The address book. */
@Component({
  selector: 'app-address-selection',
  imports: [AddressCard, AddressForm, Icon, IonContent, IonModal, ListRow, PageHeader, SearchBar],
  providers: [AddressBook],
  templateUrl: './address-selection.page.html',
})
export default class AddressSelectionPage implements ViewWillEnter {
  private readonly position = inject(Position);
  private readonly router = inject(Router);
  private readonly toasts = inject(Toasts);
  private readonly alerts = inject(Alerts);
  /**
   * Guards saveAddress alone; no template needs to follow it, so it is a plain field and not a
   * signal.
   */
  private isSaving = false;

  protected readonly book = inject(AddressBook);
  protected readonly recentLocations = RECENT_LOCATIONS;
  protected readonly isModalOpen = signal(false);
  protected readonly editingAddress = signal<Address | undefined>(undefined);

  /**
   * Ionic may keep a page alive in its stack, so the list is read on each entry and not just when
   * the component is created.
   */
  ionViewWillEnter(): void {
    void this.book.load();
  }

  protected async useCurrentLocation(): Promise<void> {
    // A rejected search is logged here and then lands in the default case, while the expected
    // outcomes arrive as values with a message of their own.
    const fix = await this.position.find().catch((error) => logFailure('Position error:', error));
    switch (fix?.outcome) {
      case 'found':
        await this.toasts.show('Ubicación obtenida exitosamente', 'success');
        // The position travels in the address, as /home?lat=…&lng=…, and is not saved in the book.
        return this.goHome({ lat: fix.latitude, lng: fix.longitude });
      case 'denied':
        await this.alerts.show(
          'Permiso de Ubicación',
          'Para usar tu ubicación actual, necesitamos tu permiso. Por favor, habilita el acceso a la ubicación en la configuración de tu dispositivo.',
        );
        return;
      case 'unsupported':
        return this.toasts.show('Geolocalización no disponible en este navegador', 'warning');
      case 'unavailable':
        return this.toasts.show('No se pudo obtener la ubicación', 'danger');
      default:
        return this.toasts.show('Error al obtener la ubicación', 'danger');
    }
  }

  protected async selectAddress(address: Address): Promise<void> {
    const done = `Dirección seleccionada: ${address.street}`;
    // Choosing an address makes it the default. If that cannot be stored, the page stays open so
    // that the customer can try again.
    if (await this.report(this.book.makeDefault(address), done)) await this.goHome();
  }

  /**
   * The text appears in the toast only: nothing is stored, and home receives no position. Neither
   * call is awaited, so the toast does not delay the navigation.
   */
  protected selectRecentLocation(address: string): void {
    void this.toasts.show(`Ubicación seleccionada: ${address}`, 'success');
    void this.goHome();
  }

  protected openForm(address?: Address): void {
    // Set before the modal opens, so that the form starts with the right entry. Without an address
    // this clears the one edited last, which would otherwise be overwritten by a new one.
    this.editingAddress.set(address);
    this.isModalOpen.set(true);
  }

  protected async saveAddress(draft: AddressDraft): Promise<void> {
    // A second tap, while saving or while the form slides away, would add the address twice.
    if (this.isSaving || !this.isModalOpen()) return;
    this.isSaving = true;
    // An undefined id makes the book's save fall back to its default, a new id from the clock; a
    // known id replaces that entry.
    const id = this.editingAddress()?.id;
    const done = id ? 'Dirección actualizada' : 'Dirección guardada';
    // After a failure the modal stays open, and the draft with it.
    if (await this.report(this.book.save(draft, id), done)) this.isModalOpen.set(false);
    this.isSaving = false;
  }

  /**
   * Nothing is removed until the customer confirms; a declined question ends without a toast.
   */
  protected async deleteAddress(address: Address): Promise<void> {
    const confirmed = await this.alerts.confirm({
      header: 'Eliminar Dirección',
      message: '¿Estás seguro de eliminar esta dirección?',
      confirm: 'Eliminar',
      destructive: true,
    });
    if (confirmed) await this.report(this.book.remove(address), 'Dirección eliminada');
  }

  /** Tells the customer how the change went, and answers whether it was stored. */
  private async report(change: Promise<void>, done: string): Promise<boolean> {
    // The change is already under way when it is passed in; awaiting it inside the try turns a
    // rejection into false, so callers need no catch of their own.
    try {
      await change;
    } catch (error) {
      logFailure('Error saving addresses:', error);
      await this.toasts.show('Error al guardar la dirección', 'danger');
      return false;
    }
    await this.toasts.show(done, 'success');
    return true;
  }

  /**
   * Without a position, queryParams is undefined and the address is plain /home.
   */
  private async goHome(queryParams?: { lat: number; lng: number }): Promise<void> {
    await this.router.navigate(['/home'], { queryParams });
  }
}
