/*
 * Draws the modules of editorial content, one widget per module. The outer widget sets the space
 * below, and a switch on the module's type picks the view. Texts, list items, table cells and
 * legends go through HtmlText, while headings and captions are plain text. Links are passed to the
 * link bloc, whereas downloads are opened externally through the URL launcher.
 */
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { siteUrl } from '#/core/environment/joinUrl';
import { linkTypeOf } from '#/navigation/links/Link';
import { useLinkBloc } from '#/navigation/navigationBlocs';
import { urlLauncher } from '#/platform/linking/urlLauncher';
import { DotSpinner } from '#/ui/components/DotSpinner';
import { AppColors } from '#/ui/theme/AppColors';
import {
  ColAlign,
  FlexModuleType,
  ListType,
  type FlexDownloadFile,
  type FlexModuleData,
  type FlexModuleDownloads,
  type FlexModuleList,
  type FlexModuleTable,
} from '#/core/flexModule/flexModule';

import { DownloadIcon, ListBulletIcon } from './ContentIcons';
import { HtmlText } from './HtmlText';
import { NetworkImageView } from './NetworkImageView';

export interface FlexModuleWidgetProps {
  module: FlexModuleData;
}

const tableLine = AppColors.scrollbarGrey;
const oddRowFill = AppColors.tableRowGrey;

/** One content module, with the space below it. */
export function FlexModuleWidget({ module }: FlexModuleWidgetProps): React.JSX.Element {
  // A heading gets 4 below instead of 8, which keeps it closer to the module it introduces.
  return (
    <View style={{ marginBottom: module.type === FlexModuleType.HEADING ? 4 : 8 }}>
      <ModuleView module={module} />
    </View>
  );
}

function ModuleView({ module }: FlexModuleWidgetProps): React.JSX.Element | null {
  // There is no default branch, so under strict null checks a new module type without a case fails
  // to compile instead of drawing nothing.
  switch (module.type) {
    case FlexModuleType.TEXT:
      return <FlexTextWidget content={module.content ?? ''} textAlign="left" />;
    case FlexModuleType.HEADING:
      return <Text style={styles.heading}>{(module.content ?? '').toUpperCase()}</Text>;
    case FlexModuleType.IMAGE:
      // While the image loads, a spinner stands in its place; if loading fails, the module's
      // content is shown as text.
      return (
        <NetworkImageView
          url={siteUrl(module.url ?? '')}
          placeholder={<DotSpinner color={AppColors.brandYellow} size={50} periodMs={1200} />}
          errorView={<Text style={styles.imageError}>{module.content ?? ''}</Text>}
        />
      );
    case FlexModuleType.LINK:
      // The caption falls back from the content to the address and then to an empty text. Only a
      // missing content triggers this: an empty string counts as given and stays.
      return <FlexLinkWidget url={module.url} caption={module.content ?? module.url ?? ''} />;
    case FlexModuleType.DOWNLOADS:
      return <FlexDownloadsWidget module={module} />;
    case FlexModuleType.LIST:
      return <FlexListWidget module={module} />;
    case FlexModuleType.TABLE:
      return <FlexTableWidget module={module} />;
    case FlexModuleType.SEPARATOR:
      return <View style={styles.separator} />;
  }
}

interface FlexTextWidgetProps {
  content: string;
  textAlign: 'left' | 'right' | 'center';
}

function FlexTextWidget({ content, textAlign }: FlexTextWidgetProps): React.JSX.Element {
  return <HtmlText text={content} style={styles.body} textAlign={textAlign} />;
}

function FlexLinkWidget({ url, caption }: { url?: string; caption: string }): React.JSX.Element {
  const linkBloc = useLinkBloc();
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={caption}
      onPress={() => {
        // The press only emits the link with its type worked out from the address; this widget
        // doesn't navigate itself. Without an address the caption is still drawn, but pressing it
        // does nothing.
        if (url !== undefined) linkBloc.linkSink.next({ type: linkTypeOf(url), url });
      }}
    >
      <Text style={styles.link}>{caption}</Text>
    </Pressable>
  );
}

function FlexDownloadsWidget({ module }: { module: FlexModuleDownloads }): React.JSX.Element {
  // The name column may shrink, so a long file name wraps and leaves the download button its room.
  // The icon is 28 wide, and hitSlop extends the touch area by 8 on each side.
  return (
    <View>
      {module.elements.map((file, index) => (
        <View key={index} style={styles.downloadRow}>
          <View style={styles.downloadText}>
            <Text style={styles.downloadName}>{file.name}</Text>
            <Text style={styles.downloadInfo}>{`(${file.type} ${file.size})`}</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${file.name} herunterladen`}
            onPress={() => void openDownload(file)}
            hitSlop={8}
          >
            <DownloadIcon size={28} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

async function openDownload(file: FlexDownloadFile): Promise<void> {
  // The address is resolved first because the launcher has to be asked about the same address it
  // will open. If it can't open it, the press ends without any message.
  const address = siteUrl(file.url);
  if (await urlLauncher.canOpen(address)) await urlLauncher.openExternally(address);
}

function FlexListWidget({ module }: { module: FlexModuleList }): React.JSX.Element {
  // Marker and text share the width 1 to 9, so the texts of all rows start at the same place
  // whether a row has a bullet or a number. Numbers come from the position: index 0 shows '1.'.
  return (
    <View>
      {module.items.map((item, index) => (
        <View key={index} style={styles.listRow}>
          <View style={styles.listMarker}>
            {module.listType === ListType.UL ? (
              <ListBulletIcon size={20} />
            ) : (
              <Text style={styles.body}>{`${index + 1}.`}</Text>
            )}
          </View>
          <View style={styles.listItem}>
            <HtmlText text={item} style={styles.body} textAlign="left" />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The Record type demands an entry for each alignment, so a new one can't be left out. Unknown
 * alignments are centred.
 */
const cellAlign: Record<ColAlign, TextStyle['textAlign']> = {
  [ColAlign.LEFT]: 'left',
  [ColAlign.CENTER]: 'center',
  [ColAlign.RIGHT]: 'right',
  [ColAlign.UNKNOWN]: 'center',
};

function FlexTableWidget({ module }: { module: FlexModuleTable }): React.JSX.Element {
  // Shared by head and body, so a column is aligned alike in both. A column without an alignment
  // counts as unknown: with two alignments and three cells, the third is centred. Cells split
  // their row evenly, so columns line up only between rows with the same number of cells; a row of
  // two has halves where a row of three has thirds.
  const cells = (row: string[]) =>
    row.map((cell, column) => (
      <View key={column} style={styles.cell}>
        <HtmlText
          text={cell}
          style={styles.cellText}
          textAlign={cellAlign[module.colAlign[column] ?? ColAlign.UNKNOWN]}
        />
      </View>
    ));
  // The stripes start at index 0: the first, third and fifth body rows get lines above and below,
  // the second and fourth a grey fill. An empty head or legend is left out altogether, so neither
  // its line nor its margin of 18 remains.
  return (
    <View>
      <View>
        {module.head.length > 0 && <View style={[styles.row, styles.headRow]}>{cells(module.head)}</View>}
        {module.body.map((row, index) => (
          <View key={index} style={[styles.row, index % 2 === 0 ? styles.evenRow : styles.oddRow]}>
            {cells(row)}
          </View>
        ))}
      </View>
      {module.legend !== '' && (
        <View style={styles.legend}>
          <HtmlText text={module.legend} style={styles.legendText} textAlign="left" />
        </View>
      )}
    </View>
  );
}

/**
 * Sizes the views above rely on: body's line height is 1.5 times its font size (15 gives 22.5),
 * and cell has flex 1, which makes the table's columns equally wide.
 */
const styles = StyleSheet.create({
  body: { fontSize: 15, lineHeight: 22.5 },
  heading: { fontSize: 15, fontWeight: '600', letterSpacing: 0.35, color: AppColors.textDark },
  imageError: { fontSize: 14, fontWeight: '400', color: AppColors.textDark },
  link: { color: AppColors.brandRed, fontSize: 15 },
  downloadRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  downloadText: { flexShrink: 1 },
  downloadName: { color: AppColors.brandRed, fontSize: 14, marginBottom: 10 },
  downloadInfo: { fontSize: 14, color: AppColors.textDark },
  listRow: { flexDirection: 'row', marginVertical: 8 },
  listMarker: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  listItem: { flex: 9 },
  row: { flexDirection: 'row' },
  headRow: { borderBottomWidth: 1, borderBottomColor: tableLine },
  evenRow: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: tableLine },
  oddRow: { backgroundColor: oddRowFill },
  cell: { flex: 1, paddingHorizontal: 8, paddingVertical: 9 },
  cellText: { fontSize: 13 },
  legend: { marginVertical: 18 },
  legendText: { fontSize: 12 },
  separator: { height: 1, backgroundColor: AppColors.textDark },
});
