/*
 * Lays a search form or a result list over the outlet map and passes the user's input to the
 * RetailerSearchBloc. The bloc's outlets drive everything: a list with entries goes to the map as
 * markers and swaps the form for the results panel, an empty one brings the form back. The first
 * connectivity value starts the dialog subscription and, a little later, the location check. Back
 * steps go through the bloc, which decides whether the screen may close.
 */
import { useEffect, useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { logInfo } from '#/core/logging/log';
import { useOfflineMessageBar } from '#/navigation/connectivity/useOfflineMessageBar';
import { navigationState } from '#/navigation/routes/NavigationState';
import { backKey } from '#/platform/backKey/backKey';
import { AppBar } from '#/ui/components/AppBar';
import { AppButton } from '#/ui/components/AppButton';
import { LabeledTextField } from '#/ui/forms/LabeledTextField';
import { useObservable } from '#/ui/hooks/useObservable';
import { fontOf } from '#/ui/theme/appTheme';
import { AppColors } from '#/ui/theme/AppColors';
import { KeyboardDismissArea } from '#/ui/forms/KeyboardDismissArea';

import type { RetailerSearchBloc } from '../bloc/RetailerSearchBloc';
import { RetailerMapPage } from '../map/RetailerMapPage';
import type { Retailer, RetailerList } from '../model/Retailer';
import { useRetailersBlocs } from '../retailersBlocs';

import { RetailerPinIcon } from './RetailerPinIcon';
import {
  addressLine,
  distanceText,
  resultHeaderHeight,
  resultRowHeight,
  resultsPanelFullHeight,
  resultsPanelRestHeight,
  searchFormHeight,
} from './resultTexts';
import { showRetailerDialogState } from './showLocationSettingsDialog';

const searchFieldId = 'shopSerachInput';
/**
 * Wait between the first connectivity value and the location check, in milliseconds.
 */
const checkDelayMs = 500;

/** The outlet search: the map, the button for outlets nearby and the form or the result list below. */
export function RetailerSearchScreen(): React.JSX.Element {
  const { retailerSearchBloc: bloc, navigationService } = useRetailersBlocs();
  // Undefined until the bloc has sent a list; the next line treats that like an empty result, so
  // the form is shown.
  const outlets = useObservable(bloc.outlets, undefined);
  const list = outlets ?? [];
  const { height: screenHeight } = useWindowDimensions();
  // Known only after the first layout, so the results panel has to cope with undefined until then.
  const [roomBelowAppBar, setRoomBelowAppBar] = useState<number | undefined>(undefined);
  useOfflineMessageBar(navigationService.internetAccessState);

  // Ties the bloc to the life of the screen. Whatever is set up here, including what the
  // connectivity callback adds later, is taken down in the cleanup.
  useEffect(() => {
    let dialogs: { unsubscribe(): void } | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const connectivity = navigationService.internetAccessState.subscribe(() => {
      // Only the first value counts, whatever it says. Later changes of connectivity find the
      // subscription in place and must not start a second one or another check.
      if (dialogs) return;
      // Subscribed before the check is scheduled, so a dialog state that the check brings up finds
      // its listener.
      dialogs = bloc.dialogStates.subscribe(showRetailerDialogState);
      timer = setTimeout(() => void bloc.checkLocation(false), checkDelayMs);
    });
    // The result is turned round: where the bloc answers true the app bar leaves the screen, and
    // the key handler returns false. It returns true when the bloc has answered that the screen
    // should stay.
    const removeBack = backKey.addHandler(() => !bloc.retailerSearchOnBack());
    return () => {
      connectivity.unsubscribe();
      dialogs?.unsubscribe();
      // Leaving within the half second stops the location check from running for a closed screen.
      if (timer) clearTimeout(timer);
      removeBack();
      // Also covers leaving by a route other than the back button. After a back press this is one
      // more call, so the bloc method must bear being repeated; its answer is not used here.
      bloc.retailerSearchOnBack();
    };
  }, [bloc, navigationService]);

  // Shared by the map's outlet card and the result rows, so both open the same details route.
  const openDetails = (retailer: Retailer): void => {
    navigationState().pushNamed('your_retailer_screen', { retailer });
  };

  // The map fills the body, and the button and panel lie over it. The button's bottom edge is
  // computed from the panel's height plus 16, so it sits just above the form or the collapsed
  // list. The body's own height is measured to tell an opened list how much room it has.
  return (
    <KeyboardDismissArea style={styles.screen}>
      <AppBar
        title="ANNAHMESTELLENSUCHE"
        onBack={() => {
          // The bloc is asked first: on false the screen stays, for the bloc to take its own step
          // back.
          if (bloc.retailerSearchOnBack()) navigationState().pop();
        }}
      />
      <View style={styles.body} onLayout={(event) => setRoomBelowAppBar(event.nativeEvent.layout.height)}>
        <RetailerMapPage resultList={list} sources={bloc} onDetails={openDetails} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Annahmestellen in der Nähe"
          onPress={() => bloc.nearbyTrigger.next(true)}
          style={[styles.locationButton, { bottom: panelHeight(list, screenHeight) + 16 }]}
        >
          <LocationIcon />
        </Pressable>
        <View style={styles.panel}>
          {list.length > 0 ? (
            <RetailerResultsPanel
              outlets={list}
              screenHeight={screenHeight}
              roomBelowAppBar={roomBelowAppBar}
              onOpen={openDetails}
            />
          ) : (
            <RetailerSearchForm bloc={bloc} screenHeight={screenHeight} />
          )}
        </View>
      </View>
    </KeyboardDismissArea>
  );
}

/**
 * Must choose between list and form by the same test as the panel itself, or the location button
 * would sit at the wrong height. It takes the collapsed height even while the list is open,
 * because that state lives inside RetailerResultsPanel.
 */
function panelHeight(list: RetailerList, screenHeight: number): number {
  return list.length > 0 ? resultsPanelRestHeight(list.length, screenHeight) : searchFormHeight(screenHeight);
}

/**
 * The form's minimum height is the value panelHeight uses, which keeps the location button clear
 * of it. Each text change goes to the bloc, and the bloc in turn says whether the button may be
 * pressed.
 */
function RetailerSearchForm({
  bloc,
  screenHeight,
}: {
  bloc: RetailerSearchBloc;
  screenHeight: number;
}): React.JSX.Element {
  // Disabled until the bloc says otherwise.
  const isEnabled = useObservable(bloc.searchEnabled, false);
  return (
    <View style={[styles.form, { minHeight: searchFormHeight(screenHeight) }]}>
      <View style={styles.handle} />
      <Text accessibilityRole="header" style={styles.heading}>
        ANNAHMESTELLEN SUCHEN
      </Text>
      <LabeledTextField
        fieldId={searchFieldId}
        label="Postleitzahl oder Ort"
        onCreated={(model) => bloc.setSearchField(model)}
        onChanged={(text) => {
          logInfo(`text input widget value: ${text}`);
          bloc.searchText.next(text);
        }}
        padding={0}
      />
      <View style={styles.findButton}>
        <AppButton
          type="cta"
          label="FINDEN"
          height={40}
          enabled={isEnabled}
          onPressed={() => {
            Keyboard.dismiss();
            // No text is passed: the bloc works from what the field has already sent it. If
            // outlets are found, the results panel replaces this form.
            void bloc.searchByText();
          }}
        />
      </View>
    </View>
  );
}

/**
 * Switches between a resting height and a full one when its header is pressed. Both depend on the
 * number of outlets, the resting one also on the screen and the full one on the room below the app
 * bar.
 */
function RetailerResultsPanel({
  outlets,
  screenHeight,
  roomBelowAppBar,
  onOpen,
}: {
  outlets: RetailerList;
  screenHeight: number;
  roomBelowAppBar: number | undefined;
  onOpen: (outlet: Retailer) => void;
}): React.JSX.Element {
  // Lost when the list becomes empty, as the panel is then unmounted; a new list that directly
  // follows another keeps the panel open or closed as it was.
  const [isOpen, setOpen] = useState(false);
  const rest = resultsPanelRestHeight(outlets.length, screenHeight);
  const full = resultsPanelFullHeight(outlets.length, roomBelowAppBar);
  // getItemLayout spares the list from measuring its rows: row 2 starts at the header height plus
  // two row heights. This holds only while the header and each row really have those heights. The
  // outlets' rtid is the key, so it has to be unique within a list.
  return (
    <View style={[styles.results, { height: isOpen ? full : rest }]}>
      <FlatList
        data={outlets}
        keyExtractor={(item) => item.rtid}
        ListHeaderComponent={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={isOpen ? 'Liste verkleinern' : 'Liste vergrößern'}
            onPress={() => setOpen((open) => !open)}
            style={styles.resultHeader}
          >
            <View style={styles.handle} />
            <View style={styles.headerLine}>
              <Text style={styles.heading}>SUCHERGEBNISSE</Text>
              <Text style={styles.heading}>{outlets.length}</Text>
            </View>
          </Pressable>
        }
        getItemLayout={(_, index) => ({
          length: resultRowHeight,
          offset: resultHeaderHeight + resultRowHeight * index,
          index,
        })}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${distanceText(item.distance)}, ${addressLine(item)}`}
            onPress={() => onOpen(item)}
            style={styles.row}
          >
            <RetailerPinIcon size={36} />
            <View style={styles.rowTexts}>
              <Text style={styles.rowTitle}>{distanceText(item.distance)}</Text>
              <Text style={styles.rowAddress} numberOfLines={1}>
                {addressLine(item)}
              </Text>
            </View>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * Drawn on a 24-unit grid and scaled to 28. The four ticks run from 1 to 5 units in from the edges
 * and so meet the ring, whose radius of 7 around 12 also begins at 5. It is hidden from screen
 * readers because the button around it carries the label.
 */
function LocationIcon(): React.JSX.Element {
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24" aria-hidden>
      <Circle cx={12} cy={12} r={7} stroke={AppColors.white} strokeWidth={2} fill="none" />
      <Circle cx={12} cy={12} r={2.5} fill={AppColors.white} />
      <Path
        d="M12 1v4M12 19v4M1 12h4M19 12h4"
        stroke={AppColors.white}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The result header and the rows take their heights from the constants getItemLayout counts with,
 * so a change belongs in the constants, not here. The row's top border lies within its height and
 * adds nothing to the offsets.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  body: { flex: 1 },
  locationButton: {
    position: 'absolute',
    right: 16,
    width: 56,
    height: 56,
    borderRadius: 12,
    backgroundColor: AppColors.brandRed,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  form: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingBottom: 16,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: AppColors.paleGrey,
    marginTop: 8,
    marginBottom: 12,
  },
  heading: { ...fontOf('700'), color: AppColors.textDark, fontSize: 16, marginBottom: 12 },
  findButton: { marginTop: 16 },
  results: { backgroundColor: AppColors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  resultHeader: { height: resultHeaderHeight, paddingHorizontal: 20 },
  headerLine: { flexDirection: 'row', justifyContent: 'space-between' },
  row: {
    height: resultRowHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderTopWidth: 1,
    borderTopColor: AppColors.background,
  },
  rowTexts: { flex: 1, marginLeft: 12 },
  rowTitle: { ...fontOf('700'), color: AppColors.textDark, fontSize: 14 },
  rowAddress: { ...fontOf('400'), color: AppColors.textDark, fontSize: 14 },
});
