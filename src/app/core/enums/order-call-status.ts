/** Outcome of the seller's attempts to reach the client of an order. */
export enum OrderCallStatus {
  Success = 'success',
  FirstFail = 'first_fail',
  SecondFail = 'second_fail',
  EmailSent = 'email_sent',
}
