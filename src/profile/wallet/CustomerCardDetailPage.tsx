/*
 * Hosts the site's card page and connects it to native steps. The page's channel messages open the
 * native bank form or pass card data and answers to the bank data bloc, which also gets the web
 * controller so that it can write back. An address of the mTAN step leads to a separate native
 * screen. When that ends, the end address decides between a result page and the return to this
 * one.
 */
import { StyleSheet, View } from 'react-native';

import { WebFormMtanScreen } from '#/profile/WebFormMtanScreen';
import { customerSession } from '#/core/session/CustomerSession';
import { useNavigationService } from '#/navigation/navigationBlocs';
import { InAppWebPage } from '#/navigation/web/InAppWebPage';
import type { WebNavigator } from '#/navigation/web/WebNavigator';
import { WebFlowPage } from '#/navigation/web/WebFlowPage';
import { useBackWhilePossible } from '#/navigation/web/useBackWhilePossible';
import { AppBar } from '#/ui/components/AppBar';
import { useObservable } from '#/ui/hooks/useObservable';
import { AppColors } from '#/ui/theme/AppColors';

import type { BankDataBloc } from './BankDataBloc';
import { useWalletBlocs } from './walletBlocs';
import { pushBuiltPage, replaceWithBuiltPage } from './webPageRoutes';

export interface CustomerCardDetailPageProps {
  url: string;
}

/**
 * Address parts that end the mTAN step. onCardMtanEnd tests for the same two texts, so a part
 * added here needs a branch there, or the step would end without any navigation.
 */
const cardMtanEndParts = ['datenaenderung-ergebnis', 'kundenkarte/detailansicht'] as const;

/** The site's page of one customer card, from which its bank connection is changed natively. */
export function CustomerCardDetailPage({ url }: CustomerCardDetailPageProps): React.JSX.Element {
  const { bankDataBloc } = useWalletBlocs();
  const navigator = useNavigationService().navigator;
  // Undefined from opening until the page has sent its data, which leaves the title without a
  // number for that time.
  const card = useObservable(bankDataBloc.selectedCard, bankDataBloc.currentCard);
  const onBack = useBackWhilePossible();
  // Built anew on each render; the rules hold no state of their own, so nothing is lost by it.
  const rules = cardDetailRules(bankDataBloc, navigator);
  return (
    <View style={styles.page}>
      <AppBar
        look="centred"
        title={`KUNDENKARTE ${card?.id ?? ''}`}
        foregroundColor={AppColors.brandRed}
        backgroundColor={AppColors.white}
        onBack={onBack}
      />
      <InAppWebPage
        url={url}
        pageName="customercard_detail"
        style={styles.web}
        channels={rules.channels}
        interceptedUrlParts={['mtan-eingabe']}
        onIntercept={rules.onMtanStep}
        onControllerReady={(controller) => bankDataBloc.setWebController(controller)}
      />
    </View>
  );
}

/**
 * What the card page does with its page's messages and its mTAN step.
 * @internal Test seam: the page's rules, tested over a fake navigator without rendering the page.
 */
export function cardDetailRules(bankDataBloc: BankDataBloc, navigator: WebNavigator) {
  return {
    channels: [
      {
        name: 'fChangeBankDataChannel',
        // The message text is ignored, as its arrival alone is the request. This page stays below
        // the pushed one, and the form there depends on its web view to save.
        onMessage: () => navigator.push('my_lotto_customer_card_change_bank'),
      },
      {
        name: 'fCustomerCardChannel',
        // Handed on raw; decoding and rejecting bad messages is the bloc's job.
        onMessage: (message: string) => bankDataBloc.cardDataInputSink.next(message),
      },
      {
        name: 'fCustomerCardErrorChannel',
        onMessage: (message: string) => bankDataBloc.errorInputSink.next(message),
      },
    ],
    // The customer is read from the session when the step begins, not when the rules are built.
    onMtanStep: (mtanUrl: string): void => {
      pushBuiltPage(
        navigator,
        <WebFormMtanScreen
          address={mtanUrl}
          customer={customerSession().customer}
          formName="customercard_acknowledgement_writecarddata"
          mtanElementId="mtan"
          endParts={cardMtanEndParts}
          onEnd={(endUrl) => onCardMtanEnd(navigator, endUrl)}
        />,
        'customer_card_mTan',
      );
    },
  };
}

/** @internal Test seam: the mTAN page's end, tested over a fake navigator. */
export function onCardMtanEnd(navigator: WebNavigator, endUrl: string): void {
  // For an address that contained both parts, the result page would win. One with neither part
  // leaves the stack as it is.
  if (endUrl.includes('datenaenderung-ergebnis')) {
    // Takes the place of the mTAN page, so going back from the result does not lead to a finished
    // mTAN step.
    replaceWithBuiltPage(
      navigator,
      <WebFlowPage
        url={endUrl}
        color={AppColors.brandYellow}
        routeMap={{ 'mein-konto/lotterien/kundenkarte': 'my_lotto_dashboard' }}
        stayInPageParts={['/konto/kundenkarte/datenaenderung-ergebnis']}
      />,
      'customercardbankdataresult',
    );
    return;
  }
  if (endUrl.includes('kundenkarte/detailansicht')) {
    // Removes the mTAN page and a bank page below it in one go. The name has to match the one this
    // page was opened under, since the search stops there.
    navigator.popUntil((name) => name === 'customer_card_detail');
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  web: { flex: 1 },
});
