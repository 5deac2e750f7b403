/*
 * Builds the detail screen for one talent post and hands out a component per post kind. The kind
 * picks a service, for loading and collecting, and a layout, for the head, sections and risk
 * wording, so the kinds share one body. A load ends in a post, a refusal held as null, or a
 * failure; LoadGate passes ready data to the body, and the header toggle appears just when there
 * is a post. After a successful collect, local state overrides the flag of the loaded record,
 * which is itself left unchanged.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DetailBottomBar, DETAIL_BOTTOM_BAR_HEIGHT } from '@/components/Biz/Driver/DetailBottomBar';
import { callTalentPoster } from '@/components/Biz/Driver/talentPhone';
import { Header } from '@/components/Common/Header';
import { ImagePreview, type ImagePreviewHandle } from '@/components/Common/ImagePreview';
import { KitPressable } from '@/components/Common/KitPressable';
import { LegacyIcon } from '@/components/Common/LegacyIcon';
import { LoadGate } from '@/components/Common/LoadGate';
import { Loading } from '@/components/Common/Loading';
import { showToast } from '@/components/Common/Toast';
import { loadFailed, loaded, useScreenData } from '@/components/Common/useScreenData';
import { useAppNavigation, type RouteProps } from '@/core/navigation';
import type { TALENT_POST_KINDS, TalentPostKind } from '@/services/talentKinds';
import type { TalentPost } from '@/services/talentPost';
import { talentPostServices } from '@/services/talentServices';
import { isOk, REQUEST_FAILED_MESSAGE, replyMessage, type ApiReply } from '@/utils/apiReply';
import theme from '@/utils/theme';
import {
  ContactLine,
  DETAIL_LAYOUTS,
  OfferHead,
  PictureTiles,
  RiskNotice,
  SeekerHead,
  Section,
} from './detailSections';

/** A load the server refused: its message was toasted, and the screen stays on its loading view. */
const REFUSED = null;

/** A reply that answered at all (a refusal carries `success` or an `error`), unlike a lost request. */
const answered = (reply: ApiReply) => typeof reply.success === 'boolean' || reply.error != null;

type DetailRoute = (typeof TALENT_POST_KINDS)[TalentPostKind]['detailRoute'];

/** One talent post of `kind`: its head and sections, collect in the header, "举报" and "电话" below. */
function TalentPostDetail({ kind, route }: RouteProps<DetailRoute> & { kind: TalentPostKind }) {
  const service = talentPostServices[kind];
  const layout = DETAIL_LAYOUTS[kind];
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const rawId = route.params?.id;
  // An id that is missing or not a number counts as no id, and the loader then fails at once
  // without a request.
  const postId = typeof rawId === 'number' ? rawId : undefined;
  const preview = useRef<ImagePreviewHandle>(null);
  // Set by a successful collect; until then the record's own flag holds.
  const [collectedNow, setCollectedNow] = useState<boolean | undefined>(undefined);

  const data = useScreenData<TalentPost | typeof REFUSED>(
    useCallback(async () => {
      if (postId === undefined) return loadFailed('信息不存在或已删除');
      const reply = await service.getDetail({ id: postId });
      if (isOk(reply) && reply.result) return loaded(reply.result);
      // A success without a result also lands here: { success: true, result: null } counts as
      // answered and has no message to toast. A reply with neither `success` nor `error` falls
      // through to the failure below.
      if (answered(reply)) {
        const message = reply.error?.message;
        if (typeof message === 'string' && message.trim() !== '') showToast(message);
        return loaded(REFUSED);
      }
      return loadFailed(REQUEST_FAILED_MESSAGE);
    }, [service, postId]),
  );
  const post = data.status === 'ready' ? data.data : undefined;
  // `??` lets a stored false win. For a post loaded as collected, a successful un-collect sets
  // collectedNow to false and the result is false; with `||` the record's true would come back.
  const collected = collectedNow ?? post?.collected ?? false;

  const toggleCollect = async () => {
    if (!post) return;
    // The opposite of the state at the tap: a second tap before the reply asks the same again.
    const next = !collected;
    const reply = await service.collect({ ids: [post.id], collect: next });
    if (!isOk(reply)) {
      showToast(replyMessage(reply));
      return;
    }
    // Set after the reply, not before, so a reply that is not ok leaves the icon as it was and
    // there is nothing to undo.
    setCollectedNow(next);
    showToast(next ? '已成功收藏' : '已取消收藏');
  };

  const openPicture = (pictures: string[], index: number) => {
    preview.current?.setData(pictures, index);
    preview.current?.show();
  };

  // Undefined while loading, after a failure and after a refusal, since post is then undefined or
  // null.
  const right = post
    ? () => (
        <KitPressable
          testID="talent-collect"
          accessibilityRole="button"
          accessibilityState={{ selected: collected }}
          accessibilityLabel={collected ? '取消收藏' : '收藏'}
          hitSlop={8}
          onPress={() => void toggleCollect()}
          style={styles.collect}
        >
          <LegacyIcon
            testID={collected ? 'talent-collected' : 'talent-not-collected'}
            name={collected ? 'heart' : 'hearto'}
            size={14}
            color={theme.color_white}
          />
          <Text style={styles.collectText}>收藏</Text>
        </KitPressable>
      )
    : undefined;

  // The bottom padding is the bar's height plus the bottom inset and 8, so the notice can scroll
  // clear of the bar; with an inset of 34 that adds 42 to the height. A section's content is
  // either 'images' or a function from the post to text, and an empty text leaves the heading
  // alone. The null record of a refusal reaches the gate's child as ready data and gets the
  // loading view there.
  return (
    <View style={styles.screen}>
      <Header title="详情" right={right} />
      <LoadGate state={data} testID="talent-detail-load">
        {(record) =>
          record ? (
            <>
              <ScrollView
                contentContainerStyle={{ paddingBottom: DETAIL_BOTTOM_BAR_HEIGHT + insets.bottom + 8 }}
              >
                {layout.head === 'offer' ? (
                  <>
                    <OfferHead post={record} />
                    <ContactLine post={record} />
                  </>
                ) : (
                  <SeekerHead post={record} />
                )}
                {layout.sections.map(([heading, content]) => (
                  <Section key={heading} heading={heading}>
                    {content === 'images' ? (
                      <PictureTiles paths={record.images ?? []} onOpen={openPicture} />
                    ) : content(record) ? (
                      <Text style={styles.sectionText}>{content(record)}</Text>
                    ) : null}
                  </Section>
                ))}
                <RiskNotice wording={layout.wording} />
              </ScrollView>
              <DetailBottomBar
                insetBottom={insets.bottom}
                aside={{
                  testID: 'talent-report',
                  // Pushing keeps this screen mounted below the form, so coming back needs no
                  // second load.
                  onPress: () => navigation.push('TalentMarket.Report', { id: record.id, kind }),
                  children: <Text style={styles.reportText}>举报</Text>,
                }}
                callTestID="talent-call"
                onCall={() => callTalentPoster(kind, record)}
                callColor={theme.color_primary}
              />
            </>
          ) : (
            <Loading description="正在加载..." />
          )
        }
      </LoadGate>
      <ImagePreview ref={preview} />
    </View>
  );
}

/** The detail screen of one post kind, for its route file. */
export function talentPostDetailScreen(kind: TalentPostKind) {
  // Call the factory once per route, outside rendering: each call defines a new component type,
  // and React remounts a screen, losing its state, when the type changes between renders.
  function Screen(props: RouteProps<DetailRoute>) {
    return <TalentPostDetail kind={kind} {...props} />;
  }
  // Without this the kinds would share the name Screen in React's warnings and developer tools.
  Screen.displayName = `TalentPostDetail(${kind})`;
  return Screen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  collect: { alignItems: 'center', paddingHorizontal: 6 },
  collectText: { marginTop: 2, fontSize: 10, lineHeight: 13, color: theme.color_white },
  sectionText: { fontSize: 14, lineHeight: 21, color: theme.color_text_secondary },
  reportText: { fontSize: 15, lineHeight: 20, color: theme.color_text_secondary },
});
