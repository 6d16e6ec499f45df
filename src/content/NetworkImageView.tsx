/*
 * Draws a remote picture and swaps in the caller's views for the loading and failed states. The
 * end of the URL picks the SVG or the bitmap renderer, and the callbacks of both move one shared
 * load state. A bitmap's callback may also give the surrounding box its shape.
 */
import { useState, type ReactNode } from 'react';
import { Image, View, type ImageResizeMode } from 'react-native';

import { SvgUri } from '#/platform/svg/svg';

export interface NetworkImageViewProps {
  url: string;
  placeholder: ReactNode;
  errorView: ReactNode;
  width?: number;
  height?: number;
  fit?: ImageResizeMode;
}

type LoadState = 'loading' | 'loaded' | 'failed';

/** A picture from the network: the placeholder while it loads, the error view when it fails. */
export function NetworkImageView(props: NetworkImageViewProps): React.JSX.Element {
  const [state, setState] = useState<LoadState>('loading');
  const [aspectRatio, setAspectRatio] = useState<number | undefined>(undefined);
  if (state === 'failed') return <>{props.errorView}</>;
  const box = { width: props.width ?? '100%', height: props.height, aspectRatio } as const;
  if (props.url.endsWith('svg')) {
    return (
      <View style={box}>
        {state === 'loading' && props.placeholder}
        <SvgUri
          uri={props.url}
          width={props.width ?? '100%'}
          height={props.height}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      </View>
    );
  }
  // The image must be mounted to load, so it takes a height of 1 beside the placeholder and fills
  // the box once loaded.
  return (
    <View style={box}>
      {state === 'loading' && props.placeholder}
      <Image
        source={{ uri: props.url }}
        accessibilityIgnoresInvertColors
        resizeMode={props.fit ?? 'contain'}
        style={{ width: '100%', height: state === 'loaded' ? '100%' : 1 }}
        onLoad={(event) => {
          const { width, height } = event.nativeEvent.source ?? {};
          // Without a given height the picture's own size shapes the box: 400 by 200 gives 2, so a
          // box 300 wide becomes 150 high.
          if (width && height && props.height === undefined) setAspectRatio(width / height);
          setState('loaded');
        }}
        onError={() => setState('failed')}
      />
    </View>
  );
}
