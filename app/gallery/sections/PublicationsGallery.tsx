/*
 * Lays out the publication components on one fixed record and connects three sheets through refs.
 * The refs are the link between buttons, cards and sheets: each button opens one sheet, the
 * rejected card receives the moderation and delete refs, and the moderation sheet receives the
 * delete ref. The confirm and edit handlers passed here only close their sheet, so no record
 * changes.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DislikeButton } from '@/components/organisms/DislikeButton';
import { LikeButton } from '@/components/organisms/LikeButton';
import { PublicationsActions } from '@/modules/Publications/components/PublicationsActions';
import { PublicationsHeader } from '@/modules/Publications/components/PublicationsHeader';
import type { SheetHandle } from '@/components/organisms/Sheet';
import { EStatus } from '@/constants/feed';
import { Button, colors } from '@/kit';
import {
  DeletePublicationModal,
  DeleteSuccessModal,
  ModerationPublicationModal,
} from '@/modules/Publications/components/PublicationModals';
import { PreviewPublication } from '@/components/organisms/PreviewPublication';

/**
 * The action bar's counters are fixed props and its handlers do nothing, so pressing there leaves
 * the numbers as given.
 */
const noop = () => undefined;

/**
 * Spread into the preview cards as separate props and passed whole as item to the header and
 * action bar, so an edit here shows up in all of them. The paragraph is repeated 12 times to give
 * a long text. publicDate has no time zone, which a JavaScript Date reads as local time, while
 * updateDate is UTC.
 */
const SAMPLE = {
  id: 'gallery-1',
  title: 'Первый полумарафон: как я готовилась три месяца',
  content: '<p>Три месяца тренировок и один солнечный день.</p>'.repeat(12),
  coverUrl: 'https://picsum.photos/seed/run/600/400',
  coverIsReal: true,
  status: EStatus.PUBLIC,
  publicDate: '2024-05-12T09:30:00',
  updateDate: '2024-05-12T09:30:00Z',
  rubric: { id: 1, name: 'Спорт' },
  user: {
    socialId: 'social-ivanova',
    name: 'Анна Иванова',
    firstName: 'Анна',
    lastName: 'Иванова',
    photoUrl: null,
  },
  reactions: { countLikes: 24, countDislikes: 1, countComments: 7, currentReaction: null },
};

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.caption}>{title}</Text>
      {children}
    </View>
  );
}

// Gallery of the publication card, header, action bar and sheets.
export function PublicationsGallery() {
  // Each ref stays null until its sheet mounts, which is why every press handler uses an optional
  // call.
  const deleteRef = useRef<SheetHandle>(null);
  const successRef = useRef<SheetHandle>(null);
  const moderationRef = useRef<SheetHandle>(null);

  // In the second card the props after the spread win, so id, coverIsReal and status must stay
  // below it. The cast to never fits any prop type, so the compiler does not compare SAMPLE with
  // what item expects; keep the fields in step by hand. The action bar's 24, 1 and 7 repeat
  // SAMPLE.reactions.
  return (
    <View style={styles.gallery}>
      <Section title="PreviewPublication (чужая лента)">
        <PreviewPublication {...SAMPLE} />
      </Section>
      <Section title="PreviewPublication (свой профиль, отклонено)">
        <PreviewPublication
          {...SAMPLE}
          id="gallery-2"
          coverIsReal={false}
          status={EStatus.REJECT}
          isMyProfile
          moderationModalRef={moderationRef}
          deleteModalRef={deleteRef}
        />
      </Section>
      <Section title="PublicationsHeader">
        <PublicationsHeader item={SAMPLE as never} />
      </Section>
      <Section title="PublicationsActions">
        <PublicationsActions
          item={SAMPLE as never}
          likesAmount={24}
          dislikesAmount={1}
          commentsAmount={7}
          isLikeExist
          onPressLike={noop}
          onPressDislike={noop}
          onPressComment={noop}
        />
      </Section>
      <Section title="LikeButton / DislikeButton">
        <View style={styles.row}>
          <LikeButton likesAmount={12} isFavorite />
          <DislikeButton likesAmount={3} />
          <LikeButton likesAmount={0} type="ghost" />
        </View>
      </Section>
      <Section title="Листы публикаций">
        <View style={styles.row}>
          <Button text="Удаление" size="small" onPress={() => deleteRef.current?.open()} />
          <Button text="Удалено" size="small" onPress={() => successRef.current?.open()} />
          <Button text="Модерация" size="small" onPress={() => moderationRef.current?.open()} />
        </View>
      </Section>
      <DeletePublicationModal ref={deleteRef} handleConfirmDelete={() => deleteRef.current?.close()} />
      <DeleteSuccessModal ref={successRef} />
      <ModerationPublicationModal
        ref={moderationRef}
        publicationId=""
        handleEditPublication={() => moderationRef.current?.close()}
        deleteModalRef={deleteRef}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  gallery: { gap: 16, padding: 16, backgroundColor: colors.background.primary },
  section: { gap: 8 },
  caption: { fontSize: 12, color: '#6B7280' },
  row: { flexDirection: 'row', gap: 12, alignItems: 'center', flexWrap: 'wrap' },
});
