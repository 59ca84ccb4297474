/*
 * Lists an enterprise's products in letter sections and hands the pressed one to the caller before
 * closing the screen. The products are loaded after mount, at once or after a storage read
 * depending on the variant, and the parsed groups feed both the list and the letter bar. Touching
 * the bar shows the letter in an overlay and scrolls to the matching section where there is one.
 * The variant also chooses the row component; both kinds of row end in the same pick step.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { SectionList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { callApi } from '../../core/http/callApi';
import { pop } from '../../core/navigation';
import { commonColor, fSize, scaleSize } from '../../core/style';
import { runAfterAnimation } from '../../core/utils/timing';
import { Divider } from '../../widgets/Divider';
import { EmptyStateView } from '../../widgets/EmptyStateView';
import { LetterIndexBar } from '../../widgets/LetterIndexBar';
import { PageContainer, type PageContainerHandle } from '../../widgets/PageContainer';
import { PageHeader } from '../../widgets/PageHeader';
import { AppText } from '../../widgets/text/AppText';
import { AuthApi } from '../api/AuthApi';
import type { ProductRecord } from '../api/records';
import { letterOfSlot, positionJump } from './letterJump';
import { LetterOverlay } from '../../widgets/LetterOverlay';
import { readProductGroups, type ProductSection } from '../api/productGroups';
import { useSectionJump } from '../../widgets/useSectionJump';
import { readStoredList, textField } from './storedList';

/**
 * Used in this component for reading only.
 */
export const PRODUCT_HISTORY_KEY = 'producthistoryList';

export interface ProductChooserProps {
  componentId: string;
  enterpriseId?: string | number;
  /**
   * When left out, pressing a product does nothing and the screen stays open.
   */
  refresh?: (product: ProductRecord) => void;
  /** "qel": the chooser the product item opens; "plain": the second registration, plainer rows. */
  variant: 'qel' | 'plain';
}

/** "我的产品": one product of an enterprise, from the server's letter groups. */
export function ProductChooser({ componentId, enterpriseId, refresh, variant }: ProductChooserProps) {
  const container = useRef<PageContainerHandle>(null);
  // The hook supplies the list ref together with the jump function, so `list` and
  // `onScrollToIndexFailed` both have to go to the same `SectionList`.
  const { list, jumpTo, onScrollToIndexFailed } = useSectionJump<ProductRecord, ProductSection>();
  const mounted = useRef(true);
  // A ref, so that a second press before the next render already sees it.
  const picked = useRef(false);
  // Sections without products stay in this array and merely draw no header, which keeps the
  // section positions used for jumping unchanged. While it is empty, including before the first
  // reply, the empty state is shown and the letter bar is not.
  const [sections, setSections] = useState<ProductSection[]>([]);
  // The letter shown in the overlay; undefined again when the bar asks to hide it.
  const [held, setHeld] = useState<string | undefined>(undefined);
  // Built once on the first render so that its identity never changes. A fresh object per render
  // would give a new `load` each time, and the effect depending on it would fetch again after
  // every render. In return, a later change of `enterpriseId` is not picked up while the screen is
  // mounted.
  const [query] = useState(() => ({ enterpriseId }));

  // Serves both the first load and the refresh of the empty state. A reply after the screen closed
  // is dropped, and a failed one leaves the sections as they were, so the empty state stays
  // available for another try.
  const load = useCallback(() => {
    container.current?.showLoading();
    void callApi(AuthApi.productList(query), 'silent').then((outcome) => {
      if (!mounted.current) return;
      container.current?.hideLoading();
      if (outcome.kind === 'ok') setSections(readProductGroups(outcome.data));
    });
  }, [query]);

  useEffect(() => {
    // The cleanup leaves the ref false, so it has to be raised again whenever the effect reruns.
    mounted.current = true;
    if (variant === 'plain') load();
    else {
      // The stored product history is read and kept, though nothing shows or writes it.
      void readStoredList(PRODUCT_HISTORY_KEY).then(() => {
        runAfterAnimation('QelProductListPage', () => {
          // Two waits come before this point, the storage read and the animation, and the screen
          // may have closed during either.
          if (mounted.current) load();
        });
      });
    }
    return () => {
      mounted.current = false;
    };
  }, [load, variant]);

  // `refresh` is tested before the flag is set, so a press without a callback does not count as
  // the pick. The flag goes up before the callback, and one opening therefore hands back at most
  // one product.
  const pick = (product: ProductRecord) => {
    if (!refresh || picked.current) return;
    picked.current = true;
    refresh(product);
    pop(componentId);
  };

  // `index` is a slot of the letter bar, not a section position; `positionJump` turns it into one
  // using the number of sections. The letter is shown even when there is no target, in which case
  // the list stays where it is.
  const onLetter = (index: number) => {
    setHeld(letterOfSlot(index));
    const target = positionJump(sections.length, index);
    if (target !== undefined) jumpTo(target);
  };

  // Both candidates are defined at module level, so the component type stays the same between
  // renders and rows are updated instead of remounted.
  const Row = variant === 'qel' ? QelProductRow : PlainProductRow;

  return (
    <PageContainer ref={container} componentId={componentId} style={local.page}>
      <PageHeader componentId={componentId} title="我的产品" testID="productList.header" />
      <View style={local.body}>
        {sections.length > 0 ? (
          <SectionList
            ref={list}
            onScrollToIndexFailed={onScrollToIndexFailed}
            testID="productList.list"
            sections={sections}
            initialNumToRender={100}
            keyExtractor={(p, index) => `${index}-${String(p.id)}`}
            renderSectionHeader={({ section }) =>
              section.data.length > 0 ? (
                <AppText
                  testID={`productList.section.${section.position}`}
                  style={[local.sectionHeader, variant === 'plain' ? local.plainHeader : null]}
                >
                  {section.key}
                </AppText>
              ) : null
            }
            ItemSeparatorComponent={Divider}
            renderItem={({ item, index, section }) => (
              <Row
                product={item}
                testID={`productList.row.${section.position}.${index}`}
                onPick={() => pick(item)}
              />
            )}
          />
        ) : (
          <EmptyStateView testID="productList.empty" refresh={load} />
        )}
        {sections.length > 0 ? (
          <LetterIndexBar
            testID="productList.letters"
            showWordDialog={onLetter}
            hideWordDialog={() => setHeld(undefined)}
          />
        ) : null}
      </View>
      <LetterOverlay letter={held} />
    </PageContainer>
  );
}

/**
 * Shared by both row kinds, which is what lets `Row` stand for either of them.
 */
type RowProps = { product: ProductRecord; onPick: () => void; testID: string };

/**
 * A name of "A" with a size of "5ml" reads "A(5ml)". The brackets are written even when the size
 * turns out blank.
 */
const nameLine = (p: ProductRecord) => `${textField(p.name)}(${textField(p.size)})`;

/**
 * The body and the add button both call `onPick`; pressing one after the other is harmless because
 * `pick` accepts a single product.
 */
function QelProductRow({ product, onPick, testID }: RowProps) {
  // A blank maker shows as "-", so this row keeps its second line. `Array.from` below splits the
  // name by code points, so a first character made of a surrogate pair is not cut in half, and a
  // blank name gives an empty circle.
  const maker = textField(product.enterpriseName) || '-';
  return (
    <View style={local.row} testID={testID}>
      <TouchableOpacity testID={`${testID}.body`} style={local.rowBody} onPress={onPick}>
        <View style={local.initial}>
          <AppText style={local.initialText}>{Array.from(textField(product.name))[0] ?? ''}</AppText>
        </View>
        <View style={local.lines}>
          <AppText style={local.name}>{nameLine(product)}</AppText>
          <AppText style={local.maker} numberOfLines={1} ellipsizeMode="tail">
            生产企业：{maker}
          </AppText>
        </View>
      </TouchableOpacity>
      <TouchableOpacity testID={`${testID}.add`} style={local.add} onPress={onPick}>
        <AppText style={local.addText}>添加</AppText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Takes the maker from `manufacture`, not from `enterpriseName` as the other row does, and leaves
 * the line out when it is blank.
 */
function PlainProductRow({ product, onPick, testID }: RowProps) {
  const maker = textField(product.manufacture);
  return (
    <TouchableOpacity testID={`${testID}.body`} style={[local.row, local.plainRow]} onPress={onPick}>
      <AppText style={local.name}>{nameLine(product)}</AppText>
      {maker !== '' ? <AppText style={local.maker}>生产企业：{maker}</AppText> : null}
    </TouchableOpacity>
  );
}

/**
 * `plainRow` is applied after `row` and overrides its direction and alignment, stacking name and
 * maker at the left. The radius of `initial` is half its side, 18 of 36, which makes it a circle.
 */
const local = StyleSheet.create({
  page: { backgroundColor: commonColor.whiteColor },
  body: { flex: 1 },
  sectionHeader: {
    ...fSize(14),
    color: commonColor.color666,
    backgroundColor: commonColor.bgColor,
    paddingHorizontal: scaleSize(15),
    paddingVertical: scaleSize(4),
  },
  plainHeader: { backgroundColor: commonColor.whiteColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleSize(64),
    paddingLeft: scaleSize(15),
    paddingRight: scaleSize(36),
    backgroundColor: commonColor.whiteColor,
  },
  plainRow: { flexDirection: 'column', alignItems: 'flex-start', justifyContent: 'center' },
  rowBody: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  initial: {
    width: scaleSize(36),
    height: scaleSize(36),
    borderRadius: scaleSize(18),
    backgroundColor: '#C3C3C3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialText: { ...fSize(15), color: commonColor.whiteColor },
  lines: { flex: 1, marginLeft: scaleSize(10) },
  name: { ...fSize(15), color: commonColor.color333 },
  maker: { ...fSize(13), color: commonColor.color999, marginTop: scaleSize(4) },
  add: { paddingHorizontal: scaleSize(10), paddingVertical: scaleSize(6) },
  addText: { ...fSize(14), color: commonColor.colorTheme },
});
