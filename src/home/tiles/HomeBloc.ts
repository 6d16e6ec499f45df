/*
 * Holds the streams the games tab draws from and turns tile taps into click reports. Three of the
 * subjects replay their latest value to a late subscriber, while the refreshing flag reaches only
 * those subscribed at that moment. A tap runs from a bound tracking member through trackSlipTile,
 * which looks up the tile's label in the table and hands it to the injected trackClick function.
 */
import { ReplaySubject, Subject } from 'rxjs';

import { trackClickEvent } from '#/core/tracking/AnalyticsTracker';
import { jackpotDataCache, type JackpotDataCache } from '#/games/jackpots/JackpotDataCache';

/** What a tile tap reports to web analytics. */
export const slipTileClickObjects = {
  lotto: 'Spielschein Kachel LOTTO Nelvora',
  zentavo: 'Spielschein Kachel Zentavo',
  korallis: 'Spielschein Kachel Korallis',
  keno: 'Spielschein Kachel Keno',
  totoEw: 'Spielschein Kachel TOTO EW',
  totoAw: 'Spielschein Kachel TOTO AW',
  festmira: 'Spielschein Kachel Festmira',
  instantTickets: 'Spielschein Kachel Lose',
  tipOfWeekLotto: 'Spielschein Kachel Tipp der Woche LOTTO Nelvora',
  tipOfWeekZentavo: 'Spielschein Kachel Tipp der Woche Zentavo',
  tipOfWeekKorallis: 'Spielschein Kachel Tipp der Woche Korallis',
  tipOfWeekKeno: 'Spielschein Kachel Tipp der Woche Keno',
  tipOfWeekTotoEw: 'Spielschein Kachel Tipp der Woche TOTO EW',
  tipOfWeekTotoAw: 'Spielschein Kachel Tipp der Woche TOTO AW',
  tipOfWeekFestmira: 'Spielschein Kachel Tipp der Woche Festmira',
} as const;
/**
 * Taken from the table's keys, so a new entry there widens this type, and a tile name without a
 * label does not compile.
 */
export type SlipTile = keyof typeof slipTileClickObjects;

/**
 * The games tab's bloc. Its subjects start without a value; the home logic fills them. The tiles pass
 * the tracking members as their tap callbacks.
 */
export class HomeBloc<TeaserView = unknown, HomeSlider = unknown, NoticeView = unknown> {
  readonly teaserViews = new ReplaySubject<readonly TeaserView[]>(1);
  /**
   * Undefined can be emitted as a value here, which differs from nothing having been emitted yet.
   */
  readonly homeSlider = new ReplaySubject<HomeSlider | undefined>(1);
  /**
   * Without replay, a subscriber that joins during a refresh hears nothing until the next
   * emission.
   */
  readonly refreshing = new Subject<boolean>();
  readonly noticeView = new ReplaySubject<NoticeView>(1);

  constructor(
    readonly jackpots: JackpotDataCache = jackpotDataCache(),
    /** The app-wide home configuration service, once there is one; only held here. */
    readonly homeConfigService: object | undefined = undefined,
    private readonly trackClick: (object: string) => void = trackClickEvent,
  ) {}

  trackSlipTile(tile: SlipTile): void {
    this.trackClick(slipTileClickObjects[tile]);
  }

  /**
   * These are arrow properties because a tile calls them as bare callbacks: a prototype method
   * passed that way would lose `this` and fail on trackSlipTile. Each bloc also keeps one function
   * per member, so its identity is stable between renders.
   */
  readonly trackLottoTile = (): void => this.trackSlipTile('lotto');
  readonly trackZentavoTile = (): void => this.trackSlipTile('zentavo');
  readonly trackKorallisTile = (): void => this.trackSlipTile('korallis');
  readonly trackKenoTile = (): void => this.trackSlipTile('keno');
  readonly trackTotoEwTile = (): void => this.trackSlipTile('totoEw');
  readonly trackTotoAwTile = (): void => this.trackSlipTile('totoAw');
  readonly trackFestmiraTile = (): void => this.trackSlipTile('festmira');
  readonly trackInstantTicketsTile = (): void => this.trackSlipTile('instantTickets');
  readonly trackTipOfWeekLotto = (): void => this.trackSlipTile('tipOfWeekLotto');
  readonly trackTipOfWeekZentavo = (): void => this.trackSlipTile('tipOfWeekZentavo');
  readonly trackTipOfWeekKorallis = (): void => this.trackSlipTile('tipOfWeekKorallis');
  readonly trackTipOfWeekKeno = (): void => this.trackSlipTile('tipOfWeekKeno');
  readonly trackTipOfWeekTotoEw = (): void => this.trackSlipTile('tipOfWeekTotoEw');
  readonly trackTipOfWeekTotoAw = (): void => this.trackSlipTile('tipOfWeekTotoAw');
  readonly trackTipOfWeekFestmira = (): void => this.trackSlipTile('tipOfWeekFestmira');
}
