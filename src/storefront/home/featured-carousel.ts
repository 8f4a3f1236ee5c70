/*
 * Shows the given products as slides of a Swiper web component that is started by hand. The
 * template renders the container with its automatic start switched off, the constructor registers
 * the custom elements, and after the first render the options are put on the element before
 * initialize() runs. Swiper reads its options as it starts, so that order has to stay.
 */
import {
  afterNextRender,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  inject,
  input,
  viewChild,
  type ElementRef,
} from '@angular/core';
import { RouterLink } from '@angular/router';
import type { Product } from '@core/records/product';
import { productImage, productName } from '@core/rules/products';
import { Device } from '@platform/device';
import { ProductPicture } from '@ui/product-picture';
import { register, type SwiperContainer } from 'swiper/element';
import { Autoplay, Pagination } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';

/**
 * The schema makes Angular accept the swiper tags, which it would otherwise reject as unknown
 * elements.
 */
@Component({
  selector: 'app-featured-carousel',
  imports: [ProductPicture, RouterLink],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <swiper-container #swiper init="false">
      @for (product of products(); track $index) {
        <swiper-slide>
          <a class="card on-brand slide" [routerLink]="['/products', product.id]">
            <div class="stack words">
              <h2 class="clamped">{{ productName(product) }}</h2>
              <p class="muted small">{{ product.short_description || product.description }}</p>
              <span class="button compact">Ver producto</span>
            </div>
            <app-product-picture
              [url]="productImage(product)"
              [alt]="productName(product)"
              [eager]="true"
            />
          </a>
        </swiper-slide>
      }
    </swiper-container>
  `,
  styleUrl: './featured-carousel.css',
})
export class FeaturedCarousel {
  private readonly swiper = viewChild.required<ElementRef<SwiperContainer>>('swiper');

  readonly products = input.required<Product[]>();

  protected readonly productName = productName;
  protected readonly productImage = productImage;

  constructor() {
    const device = inject(Device);
    register();
    // Runs once, in the browser, when the container and the first slides are in the page; reading
    // the view child in the constructor body would throw.
    afterNextRender(() => {
      // The products are read once here: one product gives loop false, two or more give true, and
      // a later list does not change it. With reduced motion the slides still advance every 5000
      // ms, but at speed 0.
      const options: SwiperOptions = {
        modules: [Autoplay, Pagination],
        slidesPerView: 1,
        spaceBetween: 16,
        pagination: true,
        loop: this.products().length > 1,
        // A slide cut short by a hidden screen never ends, and Swiper would wait for it for good.
        loopPreventsSliding: false,
        speed: device.prefersReducedMotion() ? 0 : 400,
        autoplay: { delay: 5000, disableOnInteraction: false },
      };
      Object.assign(this.swiper().nativeElement, options).initialize();
    });
  }
}
