/** The slip's ticket number: a fixed-length text of digits (7; keno's 5). Leading zeros are digits. */
export class TicketNumber {
  digits: string;

  constructor(digits: string) {
    this.digits = digits;
  }

  copy(): TicketNumber {
    return new TicketNumber(this.digits);
  }
}
