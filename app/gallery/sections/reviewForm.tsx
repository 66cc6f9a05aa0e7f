/*
 * Shows the recommendation form twice, for a new entry and for an edit. Both use the same wrapper,
 * which owns the text and the anonymity flag and passes them down with their setters; submitting
 * and choosing a film do nothing.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ObjectType } from '@/constants/shared';
import { ReviewEditForm } from '@/modules/Recommend';

import { GallerySample } from './GallerySample';

const STATION = { id: 'gallery-station', channel_name: 'Волна', channel_id: 101 };

/**
 * The isEditing flag picks the starting data: 8 and a ready text for an edit, 5 and no text for a
 * new entry. The rating cannot change because setRate drops its argument.
 */
function FormSample({ isEditing }: { isEditing?: boolean }) {
  // Read only on mount, so switching isEditing later would not replace the text.
  const [text, setText] = useState(isEditing ? 'Слушаю по дороге на работу.' : '');
  const [isAnonymous, setIsAnonymous] = useState(false);
  return (
    <View style={styles.box}>
      <ReviewEditForm
        objectType={ObjectType.RADIO_CHANNEL}
        radioStation={STATION}
        isEditing={isEditing}
        reviewText={text}
        setReviewText={setText}
        rate={isEditing ? 8 : 5}
        setRate={() => undefined}
        isAnonymous={isAnonymous}
        setIsAnonymous={setIsAnonymous}
        handleSubmit={() => undefined}
        handleSelectMovie={() => undefined}
      />
    </View>
  );
}

/** The recommendation form: a new one of a station (the button still disabled) and an edit. */
export function ReviewFormGallery() {
  return (
    <>
      <GallerySample name="Новая рекомендация радиостанции">
        <FormSample />
      </GallerySample>
      <GallerySample name="Редактирование рекомендации">
        <FormSample isEditing />
      </GallerySample>
    </>
  );
}

/**
 * The form is held to a set height and clipped to the rounded corners.
 */
const styles = StyleSheet.create({ box: { height: 620, borderRadius: 12, overflow: 'hidden' } });
