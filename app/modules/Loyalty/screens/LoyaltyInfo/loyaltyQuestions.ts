// The programme's questions, in the order the screen lists them. Only the first has an answer so far.
export const LOYALTY_QUESTIONS: readonly { title: string; description: string }[] = [
  {
    title: 'Как повысить уровень?',
    description:
      'Уровень повышается, когда вы выполняете условия, которые задаёт приложение. Следите за заданиями и заряжайте батарейку каждый день.',
  },
  { title: 'Чем отличаются уровни?', description: '' },
  { title: 'Для чего нужны ключи?', description: '' },
  { title: 'Сколько ключей нужно собрать?', description: '' },
  { title: 'Как получить достижение?', description: '' },
  { title: 'Сколько всего достижений?', description: '' },
];
