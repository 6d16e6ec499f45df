/*
 * Shows one outlet with its address, a phone link, a map centred on it and a button that starts
 * navigation. The texts come straight from the retailer prop, while the map fills in later: its
 * style is set once text and map are both there, and its single pin appears once the shared marker
 * images are drawn. Both asynchronous parts are cut off when the page goes away.
 */
import { useEffect, useState } from 'react';
import { PixelRatio, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigationState } from '#/navigation/routes/NavigationState';
import { urlLauncher } from '#/platform/linking/urlLauncher';
import { environmentConfig } from '#/core/environment/environmentConfig';
import { MapView } from '#/platform/maps/MapView';
import type { MapMarker } from '#/platform/maps/types';
import { AppBar } from '#/ui/components/AppBar';
import { AppButton } from '#/ui/components/AppButton';
import { fontOf } from '#/ui/theme/appTheme';
import { AppColors } from '#/ui/theme/AppColors';

import { RetailerMapStyle } from '../map/RetailerMapStyle';
import { markerIconsFor } from '../map/RetailerMarkerIcons';
import type { Retailer } from '../model/Retailer';

import { navigationLink, telephoneLink } from './retailerLinks';

export interface RetailerDetailPageProps {
  retailer: Retailer;
}

/** One outlet: address, a call, a small fixed map and the way there in the maps application. */
export function RetailerDetailPage({ retailer }: RetailerDetailPageProps): React.JSX.Element {
  // Empty until the pin image is ready, so the map can show for a moment without its marker.
  const [markers, setMarkers] = useState<readonly MapMarker[]>([]);
  // One instance per page, kept across renders, because it holds this page's own map controller.
  const [mapStyle] = useState(() => new RetailerMapStyle());
  useEffect(() => {
    mapStyle.start();
    // Drops the controller, so a style text that arrives after the page has closed is not set on
    // its map.
    return () => mapStyle.dispose();
  }, [mapStyle]);
  useEffect(() => {
    // The icons are shared with the search map; whichever page comes first starts the drawing. The
    // call also sets the marker scale, a quarter of the pixel ratio: at ratio 3 it is 0.75, and
    // the large pin's side is 234 * 0.75 = 175.5.
    const icons = markerIconsFor({ pixelRatio: PixelRatio.get() });
    let isActive = true;
    void icons.whenRendered().then(() => {
      // The wait may outlast this effect. Without the flag, a late answer could put the pin of an
      // earlier outlet on the page.
      if (!isActive || !icons.largePin) return;
      // Replaces the whole list, so there is never more than one pin. It uses the normalised
      // position, the same one the camera is aimed at.
      setMarkers([
        {
          id: retailer.rtid,
          position: retailer.position,
          icon: icons.largePin,
          anchor: { x: 0.5, y: 1 },
          zIndex: 0,
          accessibilityLabel: `Annahmestelle ${retailer.street} ${retailer.houseno}, ${retailer.town}`,
        },
      ]);
    });
    // Runs before the effect repeats for another retailer as well as on unmount.
    return () => {
      isActive = false;
    };
  }, [retailer]);

  // The page passes no camera or press handlers, as the map is static. The phone and navigation
  // links open outside the app, and their results are not awaited.
  return (
    <View style={styles.page}>
      <AppBar title="IHRE ANNAHMESTELLE" look="centred" onBack={() => navigationState().pop()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.heading}>
          ADRESSE
        </Text>
        <Text style={styles.text}>
          {`Annahmestelle \n${retailer.street} ${retailer.houseno} \n${retailer.zipcode} ${retailer.town}`}
        </Text>
        <Text accessibilityRole="header" style={styles.heading}>
          KONTAKT
        </Text>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={`Anrufen: ${retailer.areacode} - ${retailer.telephoneno}`}
          onPress={() => void urlLauncher.openExternally(telephoneLink(retailer))}
        >
          <Text style={[styles.text, styles.phone]}>{`${retailer.areacode} - ${retailer.telephoneno}`}</Text>
        </Pressable>
        <Text accessibilityRole="header" style={styles.heading}>
          KARTE
        </Text>
        <View style={styles.map}>
          <MapView
            initialCamera={{ target: retailer.position, zoom: 15, bearing: 0, tilt: 0 }}
            tileUrl={environmentConfig().mapTileUrl}
            markers={markers}
            isStatic
            showsZoomButtons
            onMapCreated={(controller) => mapStyle.onMapCreated(controller)}
          />
        </View>
      </ScrollView>
      <View style={styles.bottomBar}>
        <AppButton
          type="cta"
          label="NAVIGATION STARTEN"
          height={40}
          onPressed={() => void urlLauncher.openExternally(navigationLink(retailer))}
        />
      </View>
    </View>
  );
}

/**
 * The content grows to at least the height of the scroll view, and the map takes what the texts
 * leave. On a short screen it keeps its 220 and the page scrolls instead.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 20, flexGrow: 1 },
  heading: { ...fontOf('700'), color: AppColors.textDark, fontSize: 16, marginTop: 16, marginBottom: 8 },
  text: { ...fontOf('400'), color: AppColors.textDark, fontSize: 14, lineHeight: 20 },
  phone: { color: AppColors.brandRed },
  map: { flex: 1, minHeight: 220, borderRadius: 4, overflow: 'hidden' },
  bottomBar: { padding: 16, borderTopWidth: 1, borderTopColor: AppColors.background },
});
