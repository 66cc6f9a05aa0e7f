import { toVCard } from './vCard';

describe('toVCard', () => {
  it('writes the fields a phone imports', () => {
    expect(
      toVCard({
        name: 'Анна Сергеевна Иванова ',
        firstName: 'Анна',
        middleName: 'Сергеевна',
        lastName: 'Иванова',
        company: 'Велтора Сервис',
        department: 'Отдел кадров',
        jobTitle: 'Кадровик',
        phoneNumbers: [
          { label: 'mobile', number: '79123456789' },
          { label: 'work', number: '3432000' },
        ],
        emails: [{ label: 'work', email: 'ivanova@veltora.example' }],
        birthday: { year: 1990, month: 2, day: 5 },
      }).split('\r\n'),
    ).toEqual([
      'BEGIN:VCARD',
      'VERSION:3.0',
      'N:Иванова;Анна;Сергеевна;;',
      'FN:Анна Сергеевна Иванова',
      'ORG:Велтора Сервис;Отдел кадров',
      'TITLE:Кадровик',
      'TEL;TYPE=CELL:79123456789',
      'TEL;TYPE=WORK:3432000',
      'EMAIL;TYPE=WORK:ivanova@veltora.example',
      'BDAY:1990-02-05',
      'END:VCARD',
      '',
    ]);
  });

  it('keeps a line break or separator inside its own value', () => {
    const card = toVCard({ name: 'А\r\nEMAIL:x@evil', jobTitle: 'a;b,c', phoneNumbers: [] });
    expect(card).toContain('FN:А\\nEMAIL:x@evil\r\n');
    expect(card).toContain('TITLE:a\\;b\\,c\r\n');
    expect(card.split('\r\n').filter((line) => line.startsWith('EMAIL'))).toEqual([]);
  });
});
