/** The layout of the provider and instalment cards: logo, title and toggle over the description. */
export const PAYMENT_CARD_STYLES = `
  :host {
    display: block;
  }
  .card__head {
    display: grid;
    grid-template-columns: auto 1fr auto;
    align-items: center;
    column-gap: 1.2rem;
  }
  .card__title {
    font-size: 1.6rem;
    font-weight: 500;
    color: var(--ion-color-title, #1c1c1c);
  }
  .card__text {
    display: block;
    margin-top: 0.8rem;
    color: var(--ion-color-medium-shade, #5f5f5f);
  }
`;
