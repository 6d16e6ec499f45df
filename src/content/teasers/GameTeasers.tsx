/*
 * Turns the values of one home teaser into a finished game card. HomeTeaserView picks a component
 * by the value's kind; that component chooses header, body, odds text and spoken label and hands
 * them to TeaserCard, which lays the overrides over them and passes the result to GameTeaserCard.
 * Some of the game components are exported and accept overrides, which HomeTeaserView itself never
 * passes. No component here keeps state, so a changed card needs changed props.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { ReactNode } from 'react';

import { now } from '#/core/clock';
import type { Link } from '#/navigation/links/Link';
import { GradientBox } from '#/ui/components/GradientBox';
import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';

import { HomeColors } from './homeColors';
import { GameTeaserCard } from './GameTeaserCard';
import { GameTeaserHeader } from './GameTeaserHeader';
import { GameType } from './GameType';
import type {
  FestmiraTeaserValues,
  HomeTeaser,
  LottoTeaserValues,
  PlainTeaserValues,
  TotoTeaserValues,
  ZentavoTeaserValues,
} from './HomeTeaser';
import { TeaserJackpotLabel } from './TeaserJackpotLabel';
import { TeaserPicture } from './TeaserPicture';
import {
  defaultTeaserLinks,
  festmiraOddsLine,
  formatPayinEnd,
  millionsOf,
  totoBodyOf,
  zentavoChanceText,
  zentavoOddsLine,
} from './teaserTexts';

export interface HomeTeaserViewProps {
  teaser: HomeTeaser;
  /**
   * Receives the link of the tapped card: the teaser's own, or the game's default.
   */
  onOpenLink: (link: Link) => void;
}

/** One card of the games tab, drawn from its values. */
export function HomeTeaserView({ teaser, onOpenLink }: HomeTeaserViewProps): React.JSX.Element {
  // There is no default branch: under strict null checks, a new kind in HomeTeaser fails to
  // compile here until it gets its own case.
  switch (teaser.kind) {
    case 'lotto':
      return <LottoTeaser values={teaser} onOpenLink={onOpenLink} />;
    case 'zentavo':
      return <ZentavoTeaser values={teaser} onOpenLink={onOpenLink} />;
    case 'korallis':
      return <KorallisTeaser values={teaser} onOpenLink={onOpenLink} />;
    case 'keno':
      return <KenoTeaser values={teaser} onOpenLink={onOpenLink} />;
    case 'instantTickets':
      return <InstantTicketsTeaser values={teaser} onOpenLink={onOpenLink} />;
    case 'toto':
      return <TotoTeaser values={teaser} onOpenLink={onOpenLink} />;
    case 'festmira':
      return <FestmiraTeaser values={teaser} onOpenLink={onOpenLink} />;
  }
}

/** What another screen puts into a game's card in place of the home's own body, tap and lines. */
export interface TeaserOverrides {
  /**
   * Null falls back to the game's own body just as undefined does, so a body cannot be blanked
   * with null.
   */
  body?: ReactNode;
  /** Replaces opening the teaser's link. */
  onTap?: () => void;
  /**
   * Left out, it counts as true. False withholds the odds text, but the card keeps the space
   * reserved for it.
   */
  isOddsShown?: boolean;
  /**
   * Left out, the arrow is shown, although GameTeaserCard on its own defaults to no arrow.
   */
  hasArrow?: boolean;
  accessibilityLabel?: string;
}

interface TeaserProps<T> {
  values: T;
  /** Needed unless the overrides bring a tap action. */
  onOpenLink?: (link: Link) => void;
  overrides?: TeaserOverrides;
}

interface TeaserCardProps extends TeaserProps<HomeTeaser> {
  /**
   * Opened when the values carry no link, so a card with onOpenLink can be tapped even without
   * one.
   */
  fallback: Link;
  accessibilityLabel: string;
  header: ReactNode;
  body: ReactNode;
  oddsLine?: string;
}

/** The game's card with its home looks, as far as the overrides leave them. */
function TeaserCard({
  values,
  onOpenLink,
  overrides = {},
  fallback,
  accessibilityLabel,
  header,
  body,
  oddsLine,
}: TeaserCardProps): React.JSX.Element {
  // An overriding onTap replaces only the opening of the link: GameTeaserCard still runs onTracked
  // first. With neither onTap nor onOpenLink the card has no action and is drawn as a plain view
  // instead of a button.
  return (
    <GameTeaserCard
      compact={values.compact}
      link={values.link ?? fallback}
      onOpenLink={onOpenLink}
      onTap={overrides.onTap}
      onTracked={values.onTracked}
      hasArrow={overrides.hasArrow ?? true}
      accessibilityLabel={overrides.accessibilityLabel ?? accessibilityLabel}
      header={header}
      body={overrides.body ?? body}
      oddsLine={(overrides.isOddsShown ?? true) ? oddsLine : undefined}
    />
  );
}

export function LottoTeaser({
  values,
  onOpenLink,
  overrides,
}: TeaserProps<LottoTeaserValues>): React.JSX.Element {
  // Amount and date are needed together; with just one of them the card shows its general text. A
  // jackpot of 0 with a date counts as a jackpot. The fallback to 0 below only satisfies the type,
  // since that branch runs with a defined amount.
  const hasJackpot = values.jackpot !== undefined && values.payinEndDate !== undefined;
  return (
    <TeaserCard
      values={values}
      onOpenLink={onOpenLink}
      overrides={overrides}
      fallback={defaultTeaserLinks.lotto}
      accessibilityLabel="LOTTO Nelvora"
      header={
        <GameTeaserHeader
          game={GameType.lotto}
          picture="lotto"
          compact={values.compact}
          class2Amount={values.class2Amount}
          addOnAmount={values.addOnAmount}
          class2ChanceText="1:16"
        />
      }
      body={
        hasJackpot ? (
          <JackpotBody amount={values.jackpot ?? 0} date={values.payinEndDate} color={HomeColors.lottoGold} />
        ) : (
          <TwoLines first="Der Klassiker" second="immer Mittwoch und Samstag" color={HomeColors.lottoGold} />
        )
      }
      oddsLine="Chance ca. 1:140 Mio."
    />
  );
}

export function ZentavoTeaser({
  values,
  onOpenLink,
  overrides,
}: TeaserProps<ZentavoTeaserValues>): React.JSX.Element {
  // The same rule as for the lotto card: one missing value is enough to fall back to the general
  // text. The bonus scheme plays no part in this choice; it affects the badge's chance text and
  // the odds line, and both helpers must accept undefined while the scheme is unknown.
  const hasJackpot = values.jackpot !== undefined && values.payinEndDate !== undefined;
  return (
    <TeaserCard
      values={values}
      onOpenLink={onOpenLink}
      overrides={overrides}
      fallback={defaultTeaserLinks.zentavo}
      accessibilityLabel="Zentavo"
      header={
        <GameTeaserHeader
          game={GameType.zv}
          picture="zentavo"
          compact={values.compact}
          class2Amount={values.class2Amount}
          addOnAmount={values.addOnAmount}
          class2ChanceText={zentavoChanceText(values.isBonusSchemeActive)}
        />
      }
      body={
        hasJackpot ? (
          <JackpotBody amount={values.jackpot ?? 0} date={values.payinEndDate} color={AppColors.black} />
        ) : (
          <TwoLines first="Ihre Chance auf mind." second="10 Mio. €" color={AppColors.black} />
        )
      }
      oddsLine={zentavoOddsLine(values.isBonusSchemeActive)}
    />
  );
}

export function KorallisTeaser({
  values,
  onOpenLink,
  overrides,
}: TeaserProps<PlainTeaserValues>): React.JSX.Element {
  // GameType.other keeps the header free of a badge. The body is fixed text, so the values only
  // influence size, link and tracking.
  return (
    <TeaserCard
      values={values}
      onOpenLink={onOpenLink}
      overrides={overrides}
      fallback={defaultTeaserLinks.korallis}
      accessibilityLabel="Korallis"
      header={<GameTeaserHeader game={GameType.other} picture="korallis" compact={values.compact} />}
      body={
        <View>
          <TwoLines first="10.000 €" second="monatlich, 20 Jahre lang!" color={HomeColors.korallisRed} />
          <Text style={styles.note}>bei 5 € Einsatz</Text>
        </View>
      }
      oddsLine="Chance ca. 1:10 Mio."
    />
  );
}

function KenoTeaser({ values, onOpenLink, overrides }: TeaserProps<PlainTeaserValues>): React.JSX.Element {
  // The texts are constant. The one-character amount gets the narrowest column of
  // TeaserJackpotLabel, 38 %, which leaves the most room for the unit and the note beside it.
  return (
    <TeaserCard
      values={values}
      onOpenLink={onOpenLink}
      overrides={overrides}
      fallback={defaultTeaserLinks.keno}
      accessibilityLabel="KENO"
      header={<GameTeaserHeader game={GameType.other} picture="keno" compact={values.compact} />}
      body={
        <TeaserJackpotLabel
          amountText="1"
          unitText="Mio. €"
          thirdText="täglich!"
          fourthText="bei 10 € Einsatz, Keno-Typ 10"
          color={HomeColors.kenoPurple}
        />
      }
      oddsLine="Chance ca. 1:2,1 Mio."
    />
  );
}

function TotoTeaser({ values, onOpenLink, overrides }: TeaserProps<TotoTeaserValues>): React.JSX.Element {
  // totoBodyOf settles which of three bodies fits: a general text without an amount, the large
  // label, to which this component adds the unit "Mio. €", or two lines whose amount text is
  // printed as it comes, without a unit added here.
  const body = totoBodyOf(values.jackpot, values.payinEndDate);
  // The kind also serves as picture name and as key of the default links, so toto_aw and toto_ew
  // must exist in both. It selects the odds as well: 1:8,1 Mio. for toto_aw, 1:1,6 Mio. otherwise.
  const isSelection = values.totoKind === 'toto_aw';
  const color = HomeColors.totoGreen;
  return (
    <TeaserCard
      values={values}
      onOpenLink={onOpenLink}
      overrides={overrides}
      fallback={defaultTeaserLinks[values.totoKind]}
      accessibilityLabel={isSelection ? 'TOTO Auswahlwette' : 'TOTO Ergebniswette'}
      header={<GameTeaserHeader game={GameType.other} picture={values.totoKind} compact={values.compact} />}
      body={
        body.kind === 'general' ? (
          <TwoLines first="Der Tipp für alle" second="Fußballfans" color={color} />
        ) : body.kind === 'label' ? (
          <TeaserJackpotLabel
            amountText={body.amountText}
            unitText="Mio. €"
            thirdText="im Jackpot!"
            fourthText={body.dateText}
            color={color}
          />
        ) : (
          <View>
            <TwoLines first={body.amountText} second="im Jackpot!" color={color} />
            <Text style={styles.note}>{body.dateText}</Text>
          </View>
        )
      }
      oddsLine={isSelection ? 'Chance ca. 1:8,1 Mio.' : 'Chance ca. 1:1,6 Mio.'}
    />
  );
}

function InstantTicketsTeaser({
  values,
  onOpenLink,
  overrides,
}: TeaserProps<PlainTeaserValues>): React.JSX.Element {
  // Spreading into a new object replaces the link without changing the caller's values, and keeps
  // compact and onTracked. An overriding onTap still wins over this link. The picture is drawn
  // directly, so the badge rule of GameTeaserHeader never runs for this card.
  return (
    <TeaserCard
      // The instant tickets always open their overview.
      values={{ ...values, link: defaultTeaserLinks.instantTickets }}
      onOpenLink={onOpenLink}
      overrides={overrides}
      fallback={defaultTeaserLinks.instantTickets}
      accessibilityLabel="Lose"
      header={<TeaserPicture game="instantTickets" compact={false} />}
      body={
        <View>
          <Text style={styles.note}>Direkt mitspielen und bis zu</Text>
          <Text style={[styles.big, { color: AppColors.septanoBlue }]}>1 Mio. €</Text>
          <Text style={styles.note}>gewinnen!</Text>
        </View>
      }
      oddsLine="Chance bei Gemmory ca. 1:750.000"
    />
  );
}

function FestmiraTeaser({
  values,
  onOpenLink,
  overrides,
}: TeaserProps<FestmiraTeaserValues>): React.JSX.Element {
  const color = HomeColors.festmiraNavy;
  // The compact card writes the name on a gradient; only the large one uses the picture.
  const header = values.compact ? (
    <GradientBox from={HomeColors.festmiraFrom} to={HomeColors.festmiraTo} style={styles.festmiraLogoBox}>
      <Text style={styles.festmiraLogo}>Festmira</Text>
    </GradientBox>
  ) : (
    <TeaserPicture game="festmira" compact={false} />
  );
  // The compact lines keep their font sizes of 26 and 18 and are cut off when too long, whereas
  // the large card's TwoLines shrinks its text to fit. The large card leaves out the date line
  // when there is no date.
  const body = values.compact ? (
    <View>
      <Text numberOfLines={1} style={[styles.compactHeading, { color }]}>
        {values.heading}
      </Text>
      <Text numberOfLines={1} style={[styles.compactSubheading, { color }]}>
        {values.subheading}
      </Text>
      <Text style={styles.note}>{formatPayinEnd(values.payinEndDate ?? new Date(now()))}</Text>
    </View>
  ) : (
    <View>
      <TwoLines first={values.heading ?? 'Überschrift'} second={values.subheading ?? ''} color={color} />
      {values.payinEndDate ? <Text style={styles.note}>{formatPayinEnd(values.payinEndDate)}</Text> : null}
    </View>
  );
  return (
    <TeaserCard
      values={values}
      onOpenLink={onOpenLink}
      overrides={overrides}
      fallback={defaultTeaserLinks.festmira}
      accessibilityLabel="Festmira"
      header={header}
      body={body}
      oddsLine={festmiraOddsLine(values.chance)}
    />
  );
}

/**
 * Shared by the lotto and Zentavo cards, which differ here only in colour. The amount is reduced
 * to millions by millionsOf because the unit is written separately.
 */
function JackpotBody({
  amount,
  date,
  color,
}: {
  amount: number;
  date?: Date;
  color: string;
}): React.JSX.Element {
  // Without a date the fourth text is empty, and the label then leaves it out of its spoken text.
  return (
    <TeaserJackpotLabel
      amountText={millionsOf(amount)}
      unitText="Mio. €"
      thirdText="im Jackpot!"
      fourthText={date ? formatPayinEnd(date) : ''}
      color={color}
    />
  );
}

function TwoLines({
  first,
  second,
  color,
}: {
  first: ReactNode;
  second: ReactNode;
  color: string;
}): React.JSX.Element {
  // Each line shrinks on its own to stay on one row, so a long second line does not make the first
  // one smaller.
  return (
    <View>
      <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.first, { color }]}>
        {first}
      </Text>
      <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.second, { color }]}>
        {second}
      </Text>
    </View>
  );
}

/**
 * The logo box is 125 wide, which equals the compact header on a card 335 wide: 80 × 1.5625 = 125.
 */
const styles = StyleSheet.create({
  first: { fontSize: 18, ...fontOf('700') },
  second: { fontSize: 14, ...fontOf('600') },
  big: { fontSize: 24, ...fontOf('700') },
  note: { fontSize: 11, color: AppColors.textDark },
  compactHeading: { fontSize: 26, fontWeight: '800' },
  compactSubheading: { fontSize: 18 },
  festmiraLogoBox: { flex: 1, width: 125, alignItems: 'center', justifyContent: 'center' },
  festmiraLogo: { color: AppColors.white, fontSize: 18, fontWeight: '800' },
});
