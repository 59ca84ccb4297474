/*
 * Loads the user's products once on mount and shows them as a sectioned list with a letter bar
 * beside it, or an empty state that can ask again. A touched letter goes two ways: it is held for
 * the overlay, and it is looked up among the sections to make the list jump. Pressing a row
 * matters only when the opener passed `refresh`; the product then goes to that callback and the
 * page closes. Refs, not state, guard against a late reply and a second press, because they take
 * effect at once without a render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { SectionList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { callApi } from '../../core/http/callApi';
import { pop, type ScreenProps } from '../../core/navigation';
import { commonColor, fSize, scaleSize } from '../../core/style';
import { AuthApi } from '../../certify/api/AuthApi';
import { readProductGroups, type ProductSection } from '../../certify/api/productGroups';
import type { ProductRecord } from '../../certify/api/records';
import { EmptyStateView } from '../../widgets/EmptyStateView';
import { LetterIndexBar } from '../../widgets/LetterIndexBar';
import { LetterOverlay } from '../../widgets/LetterOverlay';
import { PageContainer, type PageContainerHandle } from '../../widgets/PageContainer';
import { PageHeader } from '../../widgets/PageHeader';
import { AppText } from '../../widgets/text/AppText';
import { useSectionJump } from '../../widgets/useSectionJump';

/**
 * Server fields are not trusted to be strings: anything else becomes empty, so a product without a
 * size reads "name()" and not "name(undefined)".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The section a letter jumps to: the one whose key is that letter and that has rows. The reply may
 * skip letters, so the bar's place says nothing about which group it is.
 */
export function sectionOfLetter(sections: readonly ProductSection[], letter: string): number | undefined {
  // With the keys A, C and H all filled, "C" gives 1 and "B" gives undefined. Section 0 is a valid
  // answer, so callers must compare with undefined and not test for truth.
  const at = sections.findIndex((s) => s.key === letter && s.data.length > 0);
  return at >= 0 ? at : undefined;
}

/** "我的产品": the user's products under their index letters; with `refresh`, a press hands one back. */
export default function MyProductPage({ componentId, refresh }: ScreenProps<'MyProductPage'>) {
  const container = useRef<PageContainerHandle>(null);
  const { list, jumpTo, onScrollToIndexFailed } = useSectionJump<ProductRecord, ProductSection>();
  // Empty until the first successful reply, so the empty state is what stands under the loading
  // indicator.
  const [sections, setSections] = useState<ProductSection[]>([]);
  // The letter under the finger; undefined while none is held, which leaves the overlay without a
  // letter.
  const [held, setHeld] = useState<string | undefined>(undefined);
  // Set with the first product handed back and never reset, as the page closes right after.
  const picked = useRef(false);
  const mounted = useRef(true);

  // Keeps one identity across renders, so the mount effect runs it once. The empty state's press
  // uses the same function.
  const load = useCallback(() => {
    container.current?.showLoading();
    void callApi(AuthApi.productList({}), 'silent').then((outcome) => {
      // A reply that comes after the page has gone must touch neither the container nor the state.
      if (!mounted.current) return;
      container.current?.hideLoading();
      // A failed call leaves the sections as they were: after a failed first load the empty state
      // stays and its press can try again.
      if (outcome.kind === 'ok') setSections(readProductGroups(outcome.data));
    });
  }, []);

  useEffect(() => {
    // Set again here because the ref outlives a cleanup: if the effect ran a second time, it would
    // otherwise stay false and every reply would be dropped.
    mounted.current = true;
    load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const pick = (product: ProductRecord) => {
    // Without `refresh` the list is for viewing only. The second check stops a quick double press,
    // which could otherwise call back twice and pop one screen too many.
    if (!refresh || picked.current) return;
    picked.current = true;
    // The product is handed over before the pop, while this page is still in place.
    refresh(product);
    pop(componentId);
  };

  // The bar's slot number is ignored on purpose, since groups follow the reply and not the
  // alphabet. An empty letter clears the overlay, and a letter without a section shows but moves
  // nothing.
  const onLetter = (_: number, letter: string) => {
    setHeld(letter || undefined);
    const target = sectionOfLetter(sections, letter);
    if (target !== undefined) jumpTo(target);
  };

  // The first 100 items are rendered at once, so most jumps find their target laid out;
  // SectionList reports one that is not through onScrollToIndexFailed. The index in a row's key
  // keeps two products with the same id in one section apart. The letter bar exists only beside a
  // list, never beside the empty state.
  return (
    <PageContainer ref={container} componentId={componentId} style={local.page}>
      <PageHeader componentId={componentId} title="我的产品" testID="myProducts.header" />
      <View style={local.body}>
        {sections.length > 0 ? (
          <>
            <SectionList
              ref={list}
              onScrollToIndexFailed={onScrollToIndexFailed}
              testID="myProducts.list"
              sections={sections}
              initialNumToRender={100}
              keyExtractor={(p, index) => `${index}-${String(p.id)}`}
              renderSectionHeader={({ section }) =>
                section.data.length > 0 ? (
                  <AppText testID={`myProducts.section.${section.position}`} style={local.sectionHeader}>
                    {section.key}
                  </AppText>
                ) : null
              }
              ItemSeparatorComponent={Separator}
              renderItem={({ item, index, section }) => (
                <ProductRow
                  product={item}
                  testID={`myProducts.row.${section.position}.${index}`}
                  onPress={() => pick(item)}
                />
              )}
            />
            <LetterIndexBar
              testID="myProducts.letters"
              showWordDialog={onLetter}
              hideWordDialog={() => setHeld(undefined)}
            />
          </>
        ) : (
          <EmptyStateView testID="myProducts.empty" refresh={load} />
        )}
      </View>
      <LetterOverlay letter={held} />
    </PageContainer>
  );
}

/**
 * Defined outside the page so its identity is the same on every render; an inline component would
 * be remounted each time.
 */
function Separator() {
  return <View style={local.separator} />;
}

function ProductRow({
  product,
  onPress,
  testID,
}: {
  product: ProductRecord;
  /**
   * Called on every press; whether anything happens is decided by the page, not the row.
   */
  onPress: () => void;
  testID: string;
}) {
  // Used for both the circle and the full name. Array.from splits by code point, so a rare
  // character stored as two code units is not cut in half, and an empty name gives an empty
  // circle.
  const name = text(product.name);
  return (
    <TouchableOpacity testID={testID} style={local.row} onPress={onPress} activeOpacity={0.8}>
      <View style={local.initial}>
        <AppText style={local.initialText}>{Array.from(name)[0] ?? ''}</AppText>
      </View>
      <View style={local.lines}>
        <AppText style={local.name}>{`${name}(${text(product.size)})`}</AppText>
        <AppText style={local.maker} numberOfLines={1} ellipsizeMode="tail">
          {`生产企业：${text(product.enterpriseName)}`}
        </AppText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The header's line height equals its height, which centres the letter vertically. The radius of
 * 22 is half of 44 and makes the initial's box a circle. The text column takes the remaining
 * width, so a long maker is cut at the row's edge.
 */
const local = StyleSheet.create({
  page: { backgroundColor: commonColor.whiteColor },
  body: { flex: 1 },
  sectionHeader: {
    ...fSize(16),
    height: scaleSize(26),
    lineHeight: scaleSize(26),
    color: commonColor.color666,
    backgroundColor: commonColor.bgColor,
    paddingHorizontal: scaleSize(15),
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#E5E5E5',
    marginHorizontal: scaleSize(20),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: scaleSize(15),
    paddingRight: scaleSize(36),
    paddingVertical: scaleSize(10),
    backgroundColor: commonColor.whiteColor,
  },
  initial: {
    width: scaleSize(44),
    height: scaleSize(44),
    borderRadius: scaleSize(22),
    backgroundColor: '#C3C3C3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialText: { ...fSize(18), color: commonColor.whiteColor },
  lines: { flex: 1, marginLeft: scaleSize(10) },
  name: { ...fSize(15), color: commonColor.color333 },
  maker: { ...fSize(13), color: commonColor.color999, marginTop: scaleSize(4) },
});
