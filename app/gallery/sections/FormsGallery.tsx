/*
 * Renders sample instances of shared form and content components, fed with data held in this
 * module. FormsGallery stacks the sections, and Example puts a caption above each sample. Inputs,
 * Answers, Lists and Pictures keep their own local state, so a tap or edit comes back to the
 * component as a new prop and is lost on unmount. File addresses go through storageFile, which
 * reads the storage base from ConnectionStore at call time. Callbacks whose result the gallery has
 * no use for receive noop.
 */
import { useState, type ReactNode } from 'react';
import { PDFFileViewer } from '@/components/organisms/PDFFileViewer';
import { WebViewScreen } from '@/components/organisms/WebViewScreen';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { SCREEN_HEIGHT } from '@/constants/device';
import { Button } from '@/kit';
import { ConnectionStore } from '@/store/generic';

import {
  AnswerItem,
  BaseInput,
  BaseInputAutosize,
  BlockDateTime,
  BlockToggle,
  BottomSheetContentList,
  CardShadow,
  KeyboardContainer,
  LoaderContent,
  PDFViewer,
  UserInfoRow,
  ZoomImage,
  type Answer,
  type ChosenAnswers,
} from '@/components';
import AttachmentItem from '@/modules/Calendar/components/AttachmentItem';
import DocumentItem from '@/modules/Calendar/components/DocumentItem';
import { LinkItem } from '@/modules/Calendar/components/LinkItem/LinkItem';
import CarouselAdapter from '@/modules/News/components/CarouselAdapter';
import BreadCrumbsTiles from '@/modules/Vuza/components/BreadCrumbsTiles';

/**
 * Fills required callback props where the gallery has no state to update, so the controls can
 * still be pressed without changing anything here.
 */
const noop = () => undefined;
/**
 * Stands in for the navigation prop of the two full-screen viewers. With both methods empty, a
 * title set through setOptions or a call to goBack leaves the gallery's own route as it is.
 */
const screenNavigation = { setOptions: noop, goBack: noop };

/**
 * Joins base and path as they are, with no separator added, so the paths passed in start without a
 * slash and the base has to end in whatever must stand between them.
 */
const storageFile = (path: string) => `${ConnectionStore.storage}${path}`;

/**
 * Ids 1 and 3 are the right ones and 2 is wrong. The single-choice sample takes the first two, one
 * right and one wrong, while the multiple-choice sample takes all three and repeats the right ids
 * as the strings '1' and '3'. Changing an id or a right flag here means changing that list too.
 */
const ANSWERS: Answer[] = [
  { id: 1, answer: 'Пропуск носят всегда', right: true, explanation: '' },
  {
    id: 2,
    answer: 'Пропуск нужен только на входе',
    right: false,
    explanation: 'Пропуск носят всё время в офисе',
  },
  { id: 3, answer: 'Переговорные бронируют в &quot;КАВ&quot;', right: true, explanation: '' },
];

/**
 * A function rather than a constant, so the storage base is read when a section renders and not
 * when the module loads. It yields three addresses, ending in photo-1.png to photo-3.png.
 */
const pictures = () => [1, 2, 3].map((n) => storageFile(`documents/photo-${n}.png`));
/**
 * Builds the HTML string that CarouselAdapter takes as content: one figure per source inside a
 * slides container. Captions count from 1, so index 0 becomes "Фото 1". The join with an empty
 * string matters, because an array placed straight into a template would put commas between the
 * figures.
 */
const carouselOf = (sources: string[]) =>
  `<div class="slides">${sources
    .map((src, i) => `<figure><img src="${src}"><figcaption>Фото ${i + 1}</figcaption></figure>`)
    .join('')}</div>`;

/**
 * Common frame for the samples: the caption comes first and the children follow in the order
 * given, spaced by the example style's gap.
 */
function Example({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.example}>
      <Text style={styles.caption}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Shows three controlled inputs. Each one gets its value and setter from a separate state, so
 * typing in one leaves the others unchanged.
 */
function Inputs() {
  // Begins with the same text as extraText below, including the comma and the space, so the sample
  // opens as a reply that already carries its name prefix. Edit the two together.
  const [comment, setComment] = useState('Анна, спасибо за ответ');
  // Starts empty so that the required field is first shown without a value and with its
  // placeholder.
  const [email, setEmail] = useState('');
  const [review, setReview] = useState('Очень полезный курс про работу с документами.');
  return (
    <>
      <Example title="BaseInput: ответ с именем">
        <BaseInput value={comment} setValueInput={setComment} extraText="Анна, " type="comment" />
      </Example>
      <Example title="BaseInput: обязательная почта">
        <BaseInput
          value={email}
          setValueInput={setEmail}
          type="email"
          required
          placeholder="Почта"
          multiline={false}
        />
      </Example>
      <Example title="BaseInputAutosize">
        <BaseInputAutosize label="Ваш отзыв" value={review} setValue={setReview} maxLength={500} />
      </Example>
    </>
  );
}

/**
 * Shows AnswerItem in its two modes. The single-choice rows share currentAnswer, oneTry and
 * single, so a choice in one row reaches its neighbour; the multiple-choice rows share only
 * chosen. The two groups use different question ids and no common state.
 */
function Answers() {
  // Holds a row index, not an answer id. Rows count from 0, so -1 matches none of them and nothing
  // is current at first; pressing the second row stores 1.
  const [currentAnswer, setCurrentAnswer] = useState(-1);
  const [oneTry, setOneTry] = useState(true);
  const [single, setSingle] = useState<Answer | null>(null);
  // Starts with answer 1 already picked, one of the two right ones, so the sample opens half
  // answered. Its questionId matches the '2' passed to the rows, and the ids are strings although
  // the ids in ANSWERS are numbers.
  const [chosen, setChosen] = useState<ChosenAnswers>({ questionId: '2', chosenAnswersIds: ['1'] });
  return (
    <>
      <Example title="AnswerItem: один ответ">
        {ANSWERS.slice(0, 2).map((item, index) => (
          <AnswerItem
            key={item.id}
            item={item}
            index={index}
            currentAnswer={currentAnswer}
            oneTry={oneTry}
            setOneTry={setOneTry}
            setCurrentAnswer={() => setCurrentAnswer(index)}
            questionId="1"
            chosenSingleAnswer={single}
            setChosenSingleAnswer={setSingle}
            showExplanations
          />
        ))}
      </Example>
      <Example title="AnswerItem: несколько ответов">
        {ANSWERS.map((item, index) => (
          <AnswerItem
            key={item.id}
            item={item}
            index={index}
            currentAnswer={-1}
            oneTry
            setOneTry={noop}
            setCurrentAnswer={noop}
            isMultipleChoice
            multipleCurrentAnswers={chosen}
            setMultipleCurrentAnswers={setChosen}
            questionId="2"
            multipleRightAnswers={[{ rightAnswersIds: ['1', '3'] }]}
          />
        ))}
      </Example>
    </>
  );
}

/**
 * Shows selection lists and event rows. The topic and the toggle are live, while the handlers for
 * company, unit, link, document, date and time are empty, so those rows keep their sample values.
 */
function Lists() {
  // The option list mixes a bare string with objects that have numeric ids, hence the union type.
  // The comparison is strict: after option 2 is pressed topic is the number 2, which would not
  // equal the string '2'.
  const [topic, setTopic] = useState<string | number>('Пропуск');
  const [toggle, setToggle] = useState(true);
  return (
    <>
      <Example title="BottomSheetContentList">
        <BottomSheetContentList
          items={['Пропуск', { id: 2, title: 'Отпуск' }, { id: 3, name: 'Зарплата' }]}
          checkIsSelected={(id) => id === topic}
          onPress={(option) => setTopic(option.id)}
        />
      </Example>
      <Example title="BreadCrumbsTiles">
        <BreadCrumbsTiles
          data={[
            { id: 'c1', name: 'Велтора', type: 'company' },
            { id: 'u1', name: 'Дирекция по персоналу', type: 'unit' },
            { id: 'u2', name: 'Отдел обучения', type: 'unit' },
          ]}
          currentCompany="Велтора"
          setCurrentCompany={noop}
          setCurrentUnit={noop}
          scrollToStart={noop}
        />
      </Example>
      <Example title="Строки события">
        <LinkItem link="https://veltora.ru/events/42" index={0} openModal={noop} />
        <DocumentItem
          document={{ fileName: 'Программа.pdf', type: 'PDF', size: 204800 }}
          handleDelete={noop}
        />
        <BlockToggle title="Онлайн-трансляция" value={toggle} handleValueChange={setToggle} />
        <BlockDateTime
          title="Начало"
          date="12 мая"
          time="10:00"
          withTime
          handleChooseDate={noop}
          handleChooseTime={noop}
        />
        <UserInfoRow user={{ userId: 1, lastName: 'Смирнова', firstName: 'Анна', patronymic: 'Петровна' }} />
      </Example>
      <Example title="AttachmentItem">
        <ScrollView horizontal contentContainerStyle={styles.row}>
          <AttachmentItem
            attachment={{
              fileName: 'Правила.pdf',
              type: 'PDF',
              size: 708,
              link: { bucket: 'documents', path: 'rules.pdf' },
            }}
          />
          <AttachmentItem
            attachment={{
              fileName: 'Схема проезда.png',
              type: 'PNG',
              size: 0,
              link: { bucket: 'documents', path: 'photo-1.png' },
            }}
          />
        </ScrollView>
      </Example>
    </>
  );
}

function Pictures() {
  // ZoomImage is mounted only while this is true. Closing unmounts it, so the next opening starts
  // again from activeUrlIndex 1 instead of the picture viewed last.
  const [isOpen, setOpen] = useState(false);
  return (
    <>
      <Example title="CarouselAdapter">
        <CarouselAdapter content={carouselOf(pictures())} />
      </Example>
      <Example title="ZoomImage">
        <Button text="Открыть просмотр" onPress={() => setOpen(true)} />
        {isOpen ? <ZoomImage listURL={pictures()} activeUrlIndex={1} onClose={() => setOpen(false)} /> : null}
      </Example>
    </>
  );
}

/**
 * Gives each viewer a box of fixed height with clipped overflow, because they would otherwise have
 * no bounded height inside the gallery's column. The screen components get hand-built route params
 * in place of real navigation.
 */
function Documents() {
  // One address serves both PDF samples, so the embedded viewer and the screen version can be
  // compared on the same document.
  const pdf = storageFile('documents/rules.pdf');
  return (
    <>
      <Example title="PDFViewer">
        <View style={styles.document} testID="gallery-pdf-viewer">
          <PDFViewer file={pdf} id={7} shareTitle="Правила" showDownloadBtn />
        </View>
      </Example>
      <Example title="PDFFileViewer">
        <View style={styles.document} testID="gallery-pdf-file-viewer">
          <PDFFileViewer
            route={{ params: { source: { uri: pdf }, title: 'Правила' } }}
            navigation={screenNavigation}
          />
        </View>
      </Example>
      <Example title="WebViewScreen">
        <View style={styles.document} testID="gallery-web-view">
          <WebViewScreen
            route={{ params: { source: { uri: storageFile('documents/help.html') }, title: 'Справка' } }}
            navigation={screenNavigation}
          />
        </View>
      </Example>
    </>
  );
}

// Gallery of the shared inputs, answer and option rows, attachments, pictures and documents.
export function FormsGallery() {
  return (
    <View style={styles.gallery}>
      <Inputs />
      <Answers />
      <Lists />
      <Pictures />
      <Documents />
      <Example title="CardShadow и KeyboardContainer">
        <View style={styles.keyboard}>
          <KeyboardContainer style={styles.padded}>
            <CardShadow>
              <View style={styles.card}>
                <Text>Карточка с тенью</Text>
              </View>
            </CardShadow>
          </KeyboardContainer>
        </View>
      </Example>
      <Example title="LoaderContent">
        <View style={styles.loader}>
          {/* The loader is nearly screen-high: only its middle, with the ring, is shown here. */}
          <View style={styles.loaderMiddle}>
            <LoaderContent />
          </View>
        </View>
      </Example>
    </View>
  );
}

/**
 * The loaderMiddle margin centres a loader of height SCREEN_HEIGHT - 100 in the 120-point window.
 * On an 800-point screen its middle lies at 350, and the margin of 60 - 350 = -290 moves that to
 * 60, half of the window. If the loader's height or the window's height changes, this formula must
 * change too.
 */
const styles = StyleSheet.create({
  gallery: { gap: 16 },
  example: { gap: 8 },
  caption: { fontSize: 13, color: '#768095' },
  row: { gap: 12 },
  document: { height: 420, overflow: 'hidden', borderRadius: 8 },
  keyboard: { height: 120 },
  padded: { padding: 12 },
  card: { padding: 16, borderRadius: 12, backgroundColor: '#fff' },
  loader: { height: 120, overflow: 'hidden' },
  loaderMiddle: { marginTop: 60 - (SCREEN_HEIGHT - 100) / 2 },
});
