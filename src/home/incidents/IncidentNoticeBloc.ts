import { BehaviorSubject, type Observable } from 'rxjs';

import type { IncidentNotice } from '#/content/IncidentNoticeBanner';

import { homeConfigService, type HomeConfigService } from '../config/HomeConfigService';
import { type IncidentNoticeType, startpageNotice } from '../config/IncidentNoticeConfig';

/** One notice per place; only the start page's is fed and shown. */
export class IncidentNoticeBloc {
  private readonly notices: Record<IncidentNoticeType, BehaviorSubject<IncidentNotice | undefined>> = {
    startpage: new BehaviorSubject<IncidentNotice | undefined>(undefined),
    slotgames: new BehaviorSubject<IncidentNotice | undefined>(undefined),
    tablegames: new BehaviorSubject<IncidentNotice | undefined>(undefined),
  };

  constructor(private readonly service: () => HomeConfigService = homeConfigService) {}

  get startpageNoticeStream(): Observable<IncidentNotice | undefined> {
    return this.notices.startpage.asObservable();
  }

  /** A missing or unreadable file publishes none, so the banner goes. */
  async publishStartpageNotice(): Promise<void> {
    this.notices.startpage.next(startpageNotice(await this.service().loadIncidentNotices()));
  }
}
