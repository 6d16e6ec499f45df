import { RenderHTML, type DomVisitorCallbacks, type MixedStyleRecord } from '@native-html/render';
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { AppColors } from '#/ui/theme/AppColors';

export interface NoticeHtmlProps {
  html: string;
  /** A tapped link's address; only web, e-mail and phone addresses are handed on. */
  onLinkTap: (url: string) => void;
}

/**
 * Server-written HTML rendered as a page renders it (paragraphs, lists, links). The text comes from the
 * operator's site, so nothing in it may run: scripts and embedded content are dropped while parsing, and
 * event attributes and script addresses are removed from every element.
 */
export function NoticeHtml({ html, onLinkTap }: NoticeHtmlProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  const renderersProps = useMemo(
    () => ({
      a: {
        onPress: (_event: unknown, href: string) => {
          if (isOpenableAddress(href)) onLinkTap(href);
        },
      },
    }),
    [onLinkTap],
  );
  return (
    <RenderHTML
      source={source}
      contentWidth={width}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      renderersProps={renderersProps}
      ignoredDomTags={ignoredDomTags}
      domVisitors={domVisitors}
    />
  );
}

/** Web, e-mail and phone addresses; anything else (a script address among them) is not opened. */
/** @internal Test seam: the address rule alone; the parser already drops script addresses before a tap. */
export function isOpenableAddress(url: string): boolean {
  return /^(https?:\/\/|mailto:|tel:)/i.test(url.trim());
}

const ignoredDomTags = ['script', 'noscript', 'style', 'iframe', 'object', 'embed', 'template', 'form'];

const domVisitors: DomVisitorCallbacks = {
  onElement(element) {
    for (const name of Object.keys(element.attribs)) {
      const isEventHandler = name.toLowerCase().startsWith('on');
      const isScriptAddress = /^\s*(javascript|vbscript|data):/i.test(element.attribs[name]);
      if (isEventHandler || isScriptAddress) delete element.attribs[name];
    }
  },
};

const baseStyle = { fontSize: 16, lineHeight: 24, color: AppColors.textDark };

const tagsStyles: MixedStyleRecord = {
  body: { padding: 0, margin: 0 },
  p: { marginTop: 0, marginBottom: 8 },
  a: { color: AppColors.brandRed, textDecorationLine: 'none' },
};
