/** Every knowledge-base query and invalidation takes its key from here; ids are the checked ones of `faqId`. */
export const faqQueryKeys = {
  all: () => ['faq'] as const,
  popularQuestions: () => ['faq', 'questions', 'popular'] as const,
  mainTopics: () => ['faq', 'topics', 'main'] as const,
  topic: (id: string) => ['faq', 'topic', id] as const,
  subtopicsOf: (id: string) => ['faq', 'topics', 'of', id] as const,
  questionsOf: (id: string) => ['faq', 'questions', 'of', id] as const,
  question: (id: string) => ['faq', 'question', id] as const,
};
