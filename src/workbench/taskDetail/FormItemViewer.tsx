/*
 * Shows one submitted answer read-only. `FormItemViewer` picks a viewer by the item's type from a
 * lookup table; the viewer reads the fields its kind uses and returns a card, or null when the
 * answer has too little to show. Stored values are put through the helpers from `answers` before
 * display, since a field may be absent. Most viewers share `AnswerCard` for the frame and extend
 * the given test ID for their parts. Photos open in a zoom viewer within the card, videos on a
 * pushed screen, files through `lookFile`.
 */
import { Image } from 'expo-image';
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FormBaseType } from '../../core/enums/form';
import { ossVideoPageParams } from '../../core/enums/share';
import { lookFile } from '../../core/media/lookFile';
import { push } from '../../core/navigation';
import {
  bdColor,
  bo,
  color,
  commonColor,
  fSize,
  h,
  ma,
  ml,
  mt,
  pa,
  radiusA,
  styles,
  w,
} from '../../core/style';
import { number_chinese, twoDecimals } from '../../core/utils/money';
import type { FormItemRecord, RegionValue } from '../../forms/api/records';
import { ImageZoomViewer } from '../../widgets/ImageZoomViewer';
import { AppText } from '../../widgets/text/AppText';
import { fieldOf, fileEntries, listOf, regionLine, shownText } from './answers';
import { FolderPicture, KindPicture, type KindPictureName, LevelTagMark, PlayButton } from './pictures';

export interface FormItemViewerProps {
  item: FormItemRecord;
  /** The host screen, onto whose stack a press opens the video preview. */
  componentId: string;
  /**
   * Prefix of every test ID in the card. Give each item its own when several are shown together,
   * or their parts share the same IDs.
   */
  testID?: string;
}

/**
 * Makes `testID` required: `FormItemViewer` fills in the default once, so the viewers can build
 * IDs from it without a check.
 */
type ViewerProps = FormItemViewerProps & { testID: string };
/**
 * A viewer is rendered as a component, so it may use hooks, as the photo viewer does. Returning
 * null is how it says that there is nothing to show.
 */
type Viewer = (props: ViewerProps) => ReactNode;

const MONEY_RED = '#ff213c';
const LEVEL_RED = '#c10230';

/** A bordered white card: the kind's picture, then a grey label above the value lines. */
function AnswerCard({
  picture,
  label,
  labelRight,
  testID,
  children,
}: {
  picture: KindPictureName;
  label?: string;
  labelRight?: ReactNode;
  testID: string;
  children?: ReactNode;
}) {
  // The label is drawn even when it is missing, as an empty text, so the label row keeps its
  // place. The picture's name goes into its test ID, which tells one kind of card from another.
  return (
    <View style={local.card} testID={testID}>
      <KindPicture name={picture} testID={`${testID}.picture.${picture}`} />
      <View style={local.body}>
        <View style={local.labelRow}>
          <AppText style={local.label} numberOfLines={1} testID={`${testID}.label`}>
            {label ?? ''}
          </AppText>
          {labelRight}
        </View>
        {children}
      </View>
    </View>
  );
}

function Line({ text, testID }: { text: string; testID: string }) {
  return (
    <AppText style={local.line} testID={testID}>
      {text}
    </AppText>
  );
}

function Sub({ text, testID }: { text: string; testID: string }) {
  return (
    <AppText style={local.sub} testID={testID}>
      {text}
    </AppText>
  );
}

/** The first entry of a non-empty choice list, or undefined. */
const firstOf = (record: FormItemRecord) => listOf(record.selectOps)[0];
/**
 * Tells an answered choice from an empty one; viewers that use it draw no card for an empty list.
 */
const hasOptions = (record: FormItemRecord) => listOf(record.selectOps).length > 0;

/**
 * This kind draws a card for the 'company' module alone; other modules yield nothing. The first
 * entry is itself the text to show, unlike the department entries, whose text sits in their
 * `value` field.
 */
const CompanyViewer: Viewer = ({ item, testID }) =>
  shownText(item.module) === 'company' && hasOptions(item) ? (
    <AnswerCard picture="ico_yaoqi_orange" label="药企" testID={testID}>
      <Line text={shownText(firstOf(item))} testID={`${testID}.line.0`} />
    </AnswerCard>
  ) : null;

const DepartmentsViewer: Viewer = ({ item, testID }) =>
  hasOptions(item) ? (
    <AnswerCard picture="ico_keshi_tag" label="科室" testID={testID}>
      <Line text={shownText(fieldOf(firstOf(item), 'value'))} testID={`${testID}.line.0`} />
    </AnswerCard>
  ) : null;

// An empty list still draws the card, with the title alone.
const ProductsViewer: Viewer = ({ item, testID }) => {
  // Tests for an array, not for options as the neighbouring viewers do: an empty list passes, a
  // missing one draws nothing.
  if (!Array.isArray(item.selectOps)) return null;
  const first = firstOf(item);
  // Blank parts are dropped before joining, so no stray space appears: name "A" with size "10"
  // gives "A 10", and a size alone gives "10".
  const name = [shownText(fieldOf(first, 'name')), shownText(fieldOf(first, 'size'))]
    .filter((part) => part !== '')
    .join(' ');
  // Kept out of the name line: the maker gets a smaller line of its own, and none when it is
  // blank.
  const pharma = shownText(fieldOf(first, 'pharmaName'));
  return (
    <AnswerCard picture="ico_product_orange" label={shownText(item.title)} testID={testID}>
      {name !== '' ? <Line text={name} testID={`${testID}.line.0`} /> : null}
      {pharma !== '' ? <Sub text={pharma} testID={`${testID}.sub.0`} /> : null}
    </AnswerCard>
  );
};

// A text that is no amount shows as it was stored, never as "NaN".
const MoneyViewer: Viewer = ({ item, testID }) => {
  const content = shownText(item.content);
  if (content === '') return null;
  // Undefined marks content that is no amount. It steers both what follows: the conversion to
  // words is skipped, and the card falls back to the stored text.
  const amount = twoDecimals(content);
  const words = amount === undefined ? '' : number_chinese(content);
  // The amount sits at the right of the label row. The line in words needs `capital` to be exactly
  // true and a non-empty conversion, so an item without the flag shows the figure alone.
  return (
    <AnswerCard
      picture="ico_jinqian_pink"
      label={shownText(item.title)}
      testID={testID}
      labelRight={
        <AppText style={local.amount} testID={`${testID}.amount`}>
          {amount ?? content}
        </AppText>
      }
    >
      {item.capital === true && words !== '' ? (
        <View style={local.capitalRow}>
          <AppText style={local.label}>大写</AppText>
          <AppText style={local.capital} testID={`${testID}.capital`}>
            {words}
          </AppText>
        </View>
      ) : null}
    </AnswerCard>
  );
};

// Each photo card has a viewer of its own, over all of its pictures.
const ImageViewer: Viewer = ({ item, testID }) => {
  const files = fileEntries(item.files);
  // Both state hooks must run before the early return below. React matches hooks by call order, so
  // an item whose files go from none to some would break if they came after it.
  const [openAt, setOpenAt] = useState(0);
  const [zoomed, setZoomed] = useState(false);
  if (files.length === 0) return null;
  // The tiles and the zoom viewer's list are mapped from the same `files` in the same order, so a
  // tile's index is also its index in the viewer. Filtering one of them alone would open the wrong
  // picture.
  return (
    <AnswerCard picture="ico_tupian_green" label={shownText(item.title)} testID={testID}>
      <View style={local.tiles}>
        {files.map((file, index) => (
          <Pressable
            key={index}
            style={[local.tile, local.photoTile]}
            onPress={() => {
              // Both updates land in one render, so the viewer opens on the pressed picture:
              // pressing the third tile sets 2. Closing resets only `zoomed`; the index stays
              // until the next press.
              setOpenAt(index);
              setZoomed(true);
            }}
            testID={`${testID}.image.${index}`}
          >
            <Image
              source={{ uri: shownText(file.url) }}
              style={local.tileFill}
              contentFit="cover"
              testID={`${testID}.image.${index}.picture`}
            />
          </Pressable>
        ))}
      </View>
      <ImageZoomViewer
        showModal={zoomed}
        urlList={files.map((file) => ({ url: shownText(file.url) }))}
        index={openAt}
        onPress={() => setZoomed(false)}
        testID={`${testID}.zoom`}
      />
    </AnswerCard>
  );
};

const VideoViewer: Viewer = ({ item, componentId, testID }) => {
  const files = fileEntries(item.files);
  if (files.length === 0) return null;
  return (
    <AnswerCard picture="ico_shipin_green" label={shownText(item.title)} testID={testID}>
      <View style={local.tiles}>
        {files.map((file, index) => {
          // A file without an address keeps its tile and play mark but gets no frame, and pressing
          // it does nothing. Dropping it instead would shift the indexes in the test IDs.
          const url = shownText(file.url);
          // The still frame is requested from the video's own address with `ossVideoPageParams`
          // appended as it is. It is laid absolutely and comes before the play button, so the
          // button is drawn on top of it.
          return (
            <Pressable
              key={index}
              style={[local.tile, local.videoTile]}
              // Nothing to play without an address.
              onPress={() => {
                // `path` takes the plain video address, without the parameters added for the still
                // frame.
                if (url !== '') push(componentId, 'VideoPreview', { path: url, hideSubmitBtn: true });
              }}
              testID={`${testID}.video.${index}`}
            >
              {url !== '' ? (
                <Image
                  source={{ uri: `${url}${ossVideoPageParams}` }}
                  style={[StyleSheet.absoluteFill, local.tileFill]}
                  contentFit="cover"
                  testID={`${testID}.video.${index}.frame`}
                />
              ) : null}
              <PlayButton />
            </Pressable>
          );
        })}
      </View>
    </AnswerCard>
  );
};

const FileViewer: Viewer = ({ item, testID }) => {
  const files = fileEntries(item.files);
  if (files.length === 0) return null;
  return (
    <AnswerCard picture="ico_biezhen_green" label={shownText(item.title)} testID={testID}>
      {files.map((file, index) => {
        // The address decides only whether a press opens the file. A row without one still lists
        // the name and size.
        const url = shownText(file.url);
        return (
          <Pressable
            key={index}
            style={local.fileRow}
            onPress={() => {
              if (url !== '') lookFile(url);
            }}
            testID={`${testID}.file.${index}`}
          >
            <FolderPicture />
            <View style={local.fileText}>
              <AppText style={local.line} numberOfLines={1} testID={`${testID}.line.${index}`}>
                {shownText(file.name)}
              </AppText>
              <Sub text={shownText(file.size)} testID={`${testID}.sub.${index}`} />
            </View>
          </Pressable>
        );
      })}
    </AnswerCard>
  );
};

/**
 * Reads `text`, not `content` or `title`, and draws a tinted note in place of the usual card, so
 * it has no label.
 */
const ExplainViewer: Viewer = ({ item, testID }) => {
  const text = shownText(item.text);
  if (text === '') return null;
  return (
    <View style={local.note} testID={testID}>
      <KindPicture name="ico_wenhao_orange" size={20} testID={`${testID}.picture.ico_wenhao_orange`} />
      <AppText style={local.noteText} testID={`${testID}.line.0`}>
        {text}
      </AppText>
    </View>
  );
};

const LocationViewer: Viewer = ({ item, testID }) => {
  const content = shownText(item.content);
  // The place decides whether the card shows at all; a stored time without a place draws nothing.
  if (content === '') return null;
  return (
    <AnswerCard picture="ico_location_green" label={shownText(item.title)} testID={testID}>
      <Line text={content} testID={`${testID}.line.0`} />
      {/* The locating time as the item stored it; without one the words stand alone. */}
      <Sub text={`定位时间${shownText(item.time)}`} testID={`${testID}.sub.0`} />
    </AnswerCard>
  );
};

const TimeRangeViewer: Viewer = ({ item, testID }) => {
  const start = shownText(item.start);
  const end = shownText(item.end);
  // Half a range draws nothing: both ends must be filled. The card then shows the start above the
  // end, as stored, without checking their order.
  if (start === '' || end === '') return null;
  return (
    <AnswerCard picture="ico_timeRange_blue" label={shownText(item.title)} testID={testID}>
      <Line text={start} testID={`${testID}.line.0`} />
      <Line text={end} testID={`${testID}.line.1`} />
    </AnswerCard>
  );
};

/**
 * The null test is needed because `typeof null` is also 'object'.
 */
const present = (level: unknown) => typeof level === 'object' && level !== null;

/**
 * One level is enough for a card, so a province without city or district still shows. The levels
 * sit on the item itself, which is why the whole item goes to `regionLine`; the multiple-choice
 * kind passes each entry instead.
 */
const RegionViewer: Viewer = ({ item, testID }) =>
  present(item.province) || present(item.city) || present(item.district) ? (
    <AnswerCard picture="ico_region_blue" label={shownText(item.title)} testID={testID}>
      <Line text={regionLine(item)} testID={`${testID}.line.0`} />
    </AnswerCard>
  ) : null;

/**
 * An entry that is no object is passed on as undefined but keeps its line, so line numbers still
 * match positions in the stored list.
 */
const RegionsViewer: Viewer = ({ item, testID }) =>
  hasOptions(item) ? (
    <AnswerCard picture="ico_region_blue" label={shownText(item.title)} testID={testID}>
      {listOf(item.selectOps).map((entry, index) => (
        <Line
          key={index}
          text={regionLine(present(entry) ? (entry as RegionValue) : undefined)}
          testID={`${testID}.line.${index}`}
        />
      ))}
    </AnswerCard>
  ) : null;

/**
 * One hospital: its level tag, then its name. `index` serves only the test IDs, which keeps the
 * rows of a list apart; a single hospital uses 0.
 */
function HospitalRow({
  level,
  name,
  testID,
  index,
}: {
  level: string;
  name: string;
  testID: string;
  index: number;
}) {
  return (
    <View style={local.hospitalRow}>
      <View style={local.levelTag}>
        <LevelTagMark />
        <AppText style={local.level} testID={`${testID}.level.${index}`}>
          {level}
        </AppText>
      </View>
      <AppText style={[local.line, local.hospitalName]} testID={`${testID}.line.${index}`}>
        {name}
      </AppText>
    </View>
  );
}

const HospitalViewer: Viewer = ({ item, testID }) => {
  const name = shownText(item.name);
  const level = shownText(item.level);
  // Both parts are required here: a hospital with a name but no level draws no card.
  if (name === '' || level === '') return null;
  return (
    <AnswerCard picture="ico_task_jigou_tag" label={shownText(item.title)} testID={testID}>
      <HospitalRow level={level} name={name} testID={testID} index={0} />
    </AnswerCard>
  );
};

/**
 * Here the name comes from each entry's `value`, while the single hospital keeps it in `name`.
 * Entries are not checked one by one, so one without a level still gets its row.
 */
const HospitalsViewer: Viewer = ({ item, testID }) =>
  hasOptions(item) ? (
    <AnswerCard picture="ico_task_jigou_tag" label={shownText(item.title)} testID={testID}>
      {listOf(item.selectOps).map((entry, index) => (
        <HospitalRow
          key={index}
          level={shownText(fieldOf(entry, 'level'))}
          name={shownText(fieldOf(entry, 'value'))}
          testID={testID}
          index={index}
        />
      ))}
    </AnswerCard>
  ) : null;

/** The kinds that draw a card; every other kind (the plain answers among them) draws nothing here. */
const VIEWERS: Partial<Record<string, Viewer>> = {
  [FormBaseType.ChooseInput]: CompanyViewer,
  [FormBaseType.Departments]: DepartmentsViewer,
  [FormBaseType.Products]: ProductsViewer,
  [FormBaseType.MoneyInput]: MoneyViewer,
  [FormBaseType.ImageInput]: ImageViewer,
  [FormBaseType.VideoInput]: VideoViewer,
  [FormBaseType.FileInput]: FileViewer,
  [FormBaseType.ExplainText]: ExplainViewer,
  [FormBaseType.LocationInput]: LocationViewer,
  [FormBaseType.TimeRange]: TimeRangeViewer,
  [FormBaseType.Region]: RegionViewer,
  [FormBaseType.Regions]: RegionsViewer,
  [FormBaseType.Hospital]: HospitalViewer,
  [FormBaseType.Hospitals]: HospitalsViewer,
};

/** One submitted answer, read-only: the card of its kind, or nothing. */
export function FormItemViewer({ item, componentId, testID = 'answer' }: FormItemViewerProps) {
  // A type outside the table gives undefined and so draws nothing. To support a new kind, write
  // its viewer and add it to the table. `Kind` must be rendered as an element, not called as a
  // function: each viewer then owns its hooks, and a change of type mounts a fresh one instead of
  // altering the hook order.
  const Kind = VIEWERS[item.type ?? ''];
  return Kind ? <Kind item={item} componentId={componentId} testID={testID} /> : null;
}

/**
 * Shared by the photo and video tiles, in design units; `w` and `h` turn it into styles.
 */
const TILE = 70;

/**
 * Order matters where helpers are spread: `marginBottom: 0` in `card` has to follow `ma(10)` to
 * cancel its lower margin, so stacked cards do not get a double gap. Where a bare number is
 * needed, as in `minHeight`, it is read back from the helper's result. `overflow: 'hidden'` clips
 * pictures to the tile's rounded corners. `hospitalName` is applied after `line` and sets its top
 * margin to 0, since the hospital row already carries that space and the name must stay level with
 * the tag.
 */
const local = StyleSheet.create({
  card: {
    ...styles.udr,
    ...ma(10),
    marginBottom: 0,
    ...pa(12),
    ...radiusA(6),
    ...bo(1),
    ...bdColor(commonColor.divideLine),
    backgroundColor: commonColor.whiteColor,
  },
  body: { ...styles.uf1, ...ml(10) },
  labelRow: { ...styles.udr, ...styles.uac, minHeight: h(20).height },
  label: { ...styles.uf1, ...fSize(13), ...color(commonColor.color999) },
  line: { ...mt(6), ...fSize(15), ...color(commonColor.color333) },
  sub: { ...mt(3), ...fSize(12), ...color(commonColor.color999) },
  amount: { ...fSize(16), ...color(MONEY_RED), fontWeight: 'bold' },
  capitalRow: { ...styles.udr, ...styles.uac, ...mt(8) },
  capital: { ...fSize(14), ...color(commonColor.color333) },
  tiles: { ...styles.udr, ...styles.uWrap, ...mt(6) },
  tile: {
    ...w(TILE),
    ...h(TILE),
    ...radiusA(4),
    overflow: 'hidden',
    marginRight: w(8).width,
    marginBottom: w(8).width,
  },
  tileFill: { width: '100%', height: '100%' },
  // A picture still loading shows as a grey tile, not as nothing.
  photoTile: { backgroundColor: '#F0F0F0' },
  videoTile: { ...styles.uac, ...styles.ujc, backgroundColor: '#222' },
  fileRow: { ...styles.udr, ...styles.uac, ...mt(8) },
  fileText: { ...styles.uf1, ...ml(8) },
  note: {
    ...styles.udr,
    ...styles.uac,
    ...mt(10),
    ...pa(10),
    backgroundColor: 'rgba(255,180,0,0.1)',
  },
  noteText: { ...styles.uf1, ...ml(8), ...fSize(13), ...color('#f5a623') },
  hospitalRow: { ...styles.udr, ...styles.uac, ...mt(6) },
  levelTag: { ...styles.udr, ...styles.uac },
  level: { ...ml(2), ...fSize(12), ...color(LEVEL_RED) },
  hospitalName: { ...styles.uf1, ...ml(6), marginTop: 0 },
});
