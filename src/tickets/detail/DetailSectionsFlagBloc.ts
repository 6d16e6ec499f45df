import { ReplaySubject } from 'rxjs';

/**
 * Whether the jackpot lottery's newer rules apply, as the ticket-detail sections draw them. No value until
 * an opener has loaded the bonus scheme, so sections don't draw the older rules before they know.
 */
export class DetailSectionsFlagBloc {
  readonly flag = new ReplaySubject<boolean>(1);
}
