/*
 * Lays out the employee directory's building blocks with fixed people, units and contacts. The
 * data sits in module constants and flows one way, into props; the section has no state, and the
 * callbacks it passes do nothing. Rows that form one card are wrapped in a piece that is told
 * whether it is first or last, and the search sample shows one record three times, matched by a
 * different field each time.
 */
import { StyleSheet, View } from 'react-native';

import { SupervisorTile } from '@/components/organisms/ServiceTiles';
import { colors } from '@/kit';
import {
  BreadCrumbsTiles,
  CardPiece,
  CardRow,
  Calendar,
  Division,
  Email,
  EmployeeRowContent,
  ListHeader,
  Phone,
  SearchResultRow,
  StructureRow,
} from '@/modules/Vuza';

import { GallerySample } from './GallerySample';

/**
 * Ordered from the outermost company down to the innermost unit, with both companies before both
 * units. The id 'c-service' is also passed as currentCompany below, so renaming it here means
 * changing it there too.
 */
const TRAIL = [
  { id: 'c-holding', name: 'Велтора Групп', type: 'company' },
  { id: 'c-service', name: 'Велтора Сервис', type: 'company' },
  { id: 'u-hq', name: 'Дирекция по персоналу', type: 'unit' },
  { id: 'u-hr', name: 'Отдел кадров', type: 'unit' },
];

/**
 * The ids serve as React keys and must stay unique. The position of an entry decides its card
 * edge: with two people, index 0 is first and index 1, length - 1, is last.
 */
const PEOPLE = [
  {
    id: 'e1',
    surname: 'Смирнова',
    name: 'Ольга',
    patronymic: 'Игоревна',
    position: 'Начальник отдела кадров',
  },
  { id: 'e2', surname: 'Иванов', name: 'Сергей', patronymic: 'Андреевич', position: 'Специалист по кадрам' },
];

/**
 * Its fields are chosen to contain the search words used below: 'Ива' starts the surname, 'ivan'
 * starts the e-mail and '903' sits inside the phone right after +7. Changing a field without its
 * word would leave that row with no match to show.
 */
const FOUND = {
  id: 'e3',
  surname: 'Иванова',
  name: 'Анна',
  patronymic: 'Сергеевна',
  position: 'Ведущий специалист по кадрам',
  email: 'ivanova@veltora.example',
  phone: '+79031112233',
};

const nothing = () => undefined;

/** The employee directory's pieces: the trail, the head and the rows of the structure, card and search. */
export function VuzaGallery() {
  // The structure rows use their names as keys and the literal 1 as the last index, so a third
  // unit needs a distinct name and a new last index. The employee rows take the last index from
  // the list length and adapt on their own. In the CardRow sample only the phone and e-mail rows
  // set isLink.
  return (
    <View style={styles.section}>
      <GallerySample name="BreadCrumbsTiles">
        <BreadCrumbsTiles
          data={TRAIL}
          currentCompany="c-service"
          setCurrentCompany={nothing}
          setCurrentUnit={nothing}
          scrollToStart={nothing}
        />
      </GallerySample>
      <GallerySample name="SupervisorTile">
        <SupervisorTile
          owner={{
            id: 'e0',
            surname: 'Орлов',
            name: 'Илья',
            patronymic: 'Викторович',
            position: 'Директор по персоналу',
          }}
        />
      </GallerySample>
      <GallerySample name="StructureRow">
        <View>
          {['Отдел кадров', 'Отдел обучения'].map((name, index) => (
            <CardPiece key={name} isFirst={index === 0} isLast={index === 1}>
              <StructureRow name={name} onPress={nothing} />
            </CardPiece>
          ))}
        </View>
      </GallerySample>
      <GallerySample name="EmployeeRowContent">
        <ListHeader title="Сотрудники" />
        {PEOPLE.map((person, index) => (
          <CardPiece key={person.id} isFirst={index === 0} isLast={index === PEOPLE.length - 1}>
            <EmployeeRowContent employee={person} />
          </CardPiece>
        ))}
      </GallerySample>
      <GallerySample name="CardRow" style={styles.card}>
        <CardRow row={{ title: 'Подразделение', value: 'Отдел кадров', icon: <Division /> }} />
        <CardRow row={{ title: 'Дата рождения', value: '05 декабря 1984', icon: <Calendar /> }} />
        <CardRow row={{ title: 'Телефон', value: '+7 912 345 ** **', icon: <Phone />, isLink: true }} />
        <CardRow row={{ title: 'Email', value: 'smirnova@veltora.example', icon: <Email />, isLink: true }} />
      </GallerySample>
      <GallerySample name="SearchResultRow">
        <SearchResultRow row={FOUND} kind="fio" words={['Ива']} onOpen={nothing} openUrl={nothing} />
        <SearchResultRow row={FOUND} kind="email" words={['ivan']} onOpen={nothing} openUrl={nothing} />
        <SearchResultRow row={FOUND} kind="digits" words={['903']} onOpen={nothing} openUrl={nothing} />
      </GallerySample>
    </View>
  );
}

/**
 * The section takes the primary background and the card the secondary one, which sets the card
 * rows apart from the surface around them.
 */
const styles = StyleSheet.create({
  section: { padding: 16, backgroundColor: colors.background.primary },
  card: { backgroundColor: colors.background.secondary, padding: 16, borderRadius: 16 },
});
