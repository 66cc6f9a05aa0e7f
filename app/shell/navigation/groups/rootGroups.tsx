import { PATHS } from '@/constants/paths';
import { colors } from '@/kit';
import { NewsDO } from '@/modules/News/feed';
import { NotificationCommentThreadScreen, NotificationsScreen } from '@/modules/Notifications/screens';
import {
  Editor,
  PublicationComplaint,
  PublicationDetail,
  PublicationSettings,
} from '@/modules/Publications/screens';
import { StoriesListScreen } from '@/modules/Stories/ui';

import {
  BaseNavigatorOpt,
  flatSecondaryHeaderStyle,
  headerTitleOf,
  secondaryHeaderStyle,
} from '../BaseNavigatorOpt';
import { PlaceholderScreen } from '../PlaceholderScreen';
import { RootStack } from '../stacks';

// Full-screen feature routes above the tabs; each group is called by the main branch of the root stack.

// The service id of the mountain resort, which the resort's promo-code route always opens with.
export const FERNCLIFF_SERVICE_ID = 'e119efe1-f85f-49e6-be21-dad198290503';

const headerHidden = { ...BaseNavigatorOpt, headerShown: false };
const headerShown = { ...BaseNavigatorOpt, headerShown: true };

export function ServicesGroup() {
  return (
    <RootStack.Group screenOptions={headerHidden}>
      <RootStack.Screen name={PATHS.PalvoDeeplinks} component={PlaceholderScreen} />
      <RootStack.Screen name={PATHS.Dedizo} component={PlaceholderScreen} />
      <RootStack.Screen name={PATHS.Palvo} component={PlaceholderScreen} />
      <RootStack.Screen name={PATHS.Dorvint} component={PlaceholderScreen} />
      <RootStack.Screen name={PATHS.DedizoRules} component={PlaceholderScreen} />
      <RootStack.Screen name={PATHS.Nxb} component={PlaceholderScreen} />
      <RootStack.Screen name={PATHS.Recommendation} component={PlaceholderScreen} />
      <RootStack.Screen name={PATHS.PalvoLk} component={PlaceholderScreen} />
      <RootStack.Screen name={PATHS.Promotion} component={PlaceholderScreen} />
      <RootStack.Screen
        name={PATHS.Ferncliff}
        component={PlaceholderScreen}
        initialParams={{ service: FERNCLIFF_SERVICE_ID }}
      />
      <RootStack.Screen
        name={PATHS.PromotionServices}
        component={PlaceholderScreen}
        options={{ headerShown: true, title: '', headerStyle: secondaryHeaderStyle }}
      />
      <RootStack.Screen name={PATHS.PromotionRules} component={PlaceholderScreen} />
      <RootStack.Screen
        name={PATHS.PromotionService}
        component={PlaceholderScreen}
        options={{ headerShown: true, title: '' }}
      />
      <RootStack.Screen name={PATHS.PromoCode} component={PlaceholderScreen} />
      <RootStack.Screen name={PATHS.VeltoraPay} component={PlaceholderScreen} />
      <RootStack.Screen name={PATHS.Azs} component={PlaceholderScreen} />
      <RootStack.Screen name={PATHS.ServiceForm} component={PlaceholderScreen} />
    </RootStack.Group>
  );
}

export function RadioGroup() {
  return (
    <RootStack.Group screenOptions={{ ...headerShown, headerTitle: headerTitleOf('Радио') }}>
      <RootStack.Screen name={PATHS.RadioPlayer} component={PlaceholderScreen} />
      <RootStack.Screen name={PATHS.RadioList} component={PlaceholderScreen} />
    </RootStack.Group>
  );
}

export function VistrelGroup() {
  return (
    <RootStack.Group screenOptions={headerHidden}>
      <RootStack.Screen name={PATHS.VistrelMain} component={PlaceholderScreen} />
      <RootStack.Screen name={PATHS.VistrelPlayer} component={PlaceholderScreen} />
      <RootStack.Screen name={PATHS.VistrelCategory} component={PlaceholderScreen} />
      <RootStack.Screen name={PATHS.VistrelFilter} component={PlaceholderScreen} />
      <RootStack.Screen name={PATHS.VistrelCollection} component={PlaceholderScreen} />
      <RootStack.Screen name={PATHS.VistrelOnboard} component={PlaceholderScreen} />
    </RootStack.Group>
  );
}

export function QuibboGroup() {
  return (
    <RootStack.Group screenOptions={headerHidden}>
      <RootStack.Screen name={PATHS.QuibboOnboarding} component={PlaceholderScreen} />
      <RootStack.Screen
        name={PATHS.QuibboFeed}
        component={PlaceholderScreen}
        options={{ headerShown: true, headerTitle: headerTitleOf('Подборки') }}
      />
      <RootStack.Screen name={PATHS.QuibboVideoSet} component={PlaceholderScreen} />
    </RootStack.Group>
  );
}

export function FinCheckupGroup() {
  return (
    <RootStack.Group screenOptions={headerHidden}>
      <RootStack.Screen name={PATHS.FinCheckupMainPage} component={PlaceholderScreen} />
      <RootStack.Screen name={PATHS.FinCheckupResults} component={PlaceholderScreen} />
      <RootStack.Screen name={PATHS.FinCheckupQuestionnaire} component={PlaceholderScreen} />
    </RootStack.Group>
  );
}

export function RecommendGroup() {
  return (
    <RootStack.Group screenOptions={BaseNavigatorOpt}>
      <RootStack.Group screenOptions={{ headerShown: true }}>
        <RootStack.Screen name={PATHS.ReviewDetails} component={PlaceholderScreen} options={{ title: '' }} />
        <RootStack.Screen
          name={PATHS.ReviewEdit}
          component={PlaceholderScreen}
          options={{ headerTitle: headerTitleOf('Редактировать рекомендацию') }}
        />
        <RootStack.Screen
          name={PATHS.ReviewCreate}
          component={PlaceholderScreen}
          options={{
            headerTitle: headerTitleOf('Поделиться впечатлением', {
              numberOfLines: 1,
              adjustsFontSizeToFit: true,
            }),
          }}
        />
        <RootStack.Screen
          name={PATHS.ReviewsAll}
          component={PlaceholderScreen}
          options={{ title: 'Рекомендации' }}
        />
        <RootStack.Screen
          name={PATHS.ReviewsMy}
          component={PlaceholderScreen}
          options={{ title: 'Мои рекомендации' }}
        />
        <RootStack.Screen
          name={PATHS.ReviewSearchRadio}
          component={PlaceholderScreen}
          options={{ title: 'Выберите радиостанцию' }}
        />
        <RootStack.Screen
          name={PATHS.ReviewSearchCourse}
          component={PlaceholderScreen}
          options={{ title: 'Выберите курс' }}
        />
        <RootStack.Screen
          name={PATHS.ReviewSearchQuibbo}
          component={PlaceholderScreen}
          options={{ title: 'Выберите подборку' }}
        />
        <RootStack.Screen
          name={PATHS.RecommendProfile}
          component={PlaceholderScreen}
          options={{ headerTitle: headerTitleOf('Профиль') }}
        />
        <RootStack.Screen
          name={PATHS.RecommendBookmarks}
          component={PlaceholderScreen}
          options={{ title: 'Мои закладки' }}
        />
      </RootStack.Group>
      <RootStack.Group screenOptions={{ headerShown: false }}>
        <RootStack.Screen name={PATHS.ReviewSearchMovie} component={PlaceholderScreen} />
        <RootStack.Screen name={PATHS.ReviewsOnboarding} component={PlaceholderScreen} />
        <RootStack.Screen name={PATHS.RecommendSearch} component={PlaceholderScreen} />
      </RootStack.Group>
    </RootStack.Group>
  );
}

export function SolenneGroup() {
  return (
    <RootStack.Group screenOptions={headerHidden}>
      <RootStack.Screen name={PATHS.SolenneMain} component={PlaceholderScreen} />
      <RootStack.Screen name={PATHS.FilmDetails} component={PlaceholderScreen} />
      <RootStack.Screen name={PATHS.SolenneMoviesList} component={PlaceholderScreen} />
    </RootStack.Group>
  );
}

const secondaryCard = {
  headerStyle: secondaryHeaderStyle,
  cardStyle: { backgroundColor: colors.background.secondary },
};

export function PublicationsGroup() {
  return (
    <RootStack.Group>
      <RootStack.Group screenOptions={headerHidden}>
        <RootStack.Screen name={PATHS.PublicationEditor} component={Editor} />
        <RootStack.Screen name={PATHS.PublicationDetail} component={PublicationDetail} />
        <RootStack.Screen name={PATHS.PublicationSettings} component={PublicationSettings} />
      </RootStack.Group>
      <RootStack.Group screenOptions={{ ...headerShown, headerShadowVisible: false }}>
        <RootStack.Screen
          name={PATHS.PublicationComplaint}
          component={PublicationComplaint}
          options={{ title: 'Жалоба' }}
        />
        <RootStack.Screen
          name={PATHS.MyTags}
          component={PlaceholderScreen}
          options={{ title: 'Мои теги', ...secondaryCard }}
        />
        <RootStack.Screen
          name={PATHS.MyAlias}
          component={PlaceholderScreen}
          options={{ title: 'Отображаемое имя', ...secondaryCard }}
        />
        <RootStack.Screen
          name={PATHS.Subscription}
          component={PlaceholderScreen}
          options={{ headerStyle: secondaryHeaderStyle }}
        />
        <RootStack.Screen
          name={PATHS.Tags}
          component={PlaceholderScreen}
          options={{ headerStyle: secondaryHeaderStyle }}
        />
      </RootStack.Group>
    </RootStack.Group>
  );
}

export function FaqGroup() {
  return (
    <RootStack.Group>
      <RootStack.Screen name={PATHS.FaqScreen} component={PlaceholderScreen} />
      <RootStack.Screen name={PATHS.FaqTopicScreen} component={PlaceholderScreen} />
      <RootStack.Screen name={PATHS.FaqQuestionScreen} component={PlaceholderScreen} />
      <RootStack.Screen name={PATHS.AskQuestionScreen} component={PlaceholderScreen} />
    </RootStack.Group>
  );
}

export function ThanksGroup() {
  return (
    <RootStack.Group screenOptions={BaseNavigatorOpt}>
      <RootStack.Group screenOptions={{ headerShown: false }}>
        <RootStack.Screen name={PATHS.ThanksForQuestionScreen} component={PlaceholderScreen} />
        <RootStack.Screen name={PATHS.ThanksFinal} component={PlaceholderScreen} />
      </RootStack.Group>
      <RootStack.Group screenOptions={{ headerShown: true }}>
        <RootStack.Screen name={PATHS.ThanksMain} component={PlaceholderScreen} />
        <RootStack.Screen name={PATHS.ThanksFeed} component={PlaceholderScreen} />
        <RootStack.Screen
          name={PATHS.ThanksSend}
          component={PlaceholderScreen}
          options={{ title: 'Спасибо' }}
        />
        <RootStack.Screen
          name={PATHS.ThanksDigests}
          component={PlaceholderScreen}
          options={{ title: 'Обзоры Спасибо' }}
        />
      </RootStack.Group>
    </RootStack.Group>
  );
}

export function VuzaGroup() {
  return (
    <RootStack.Group screenOptions={BaseNavigatorOpt}>
      <RootStack.Group screenOptions={{ headerShown: false }}>
        <RootStack.Screen name={PATHS.Vuza} component={PlaceholderScreen} />
        <RootStack.Screen name={PATHS.SearchVuza} component={PlaceholderScreen} />
        <RootStack.Screen name={PATHS.Employee} component={PlaceholderScreen} />
        <RootStack.Screen name={PATHS.FullScreenEmployee} component={PlaceholderScreen} />
      </RootStack.Group>
    </RootStack.Group>
  );
}

export function MyResourceGroup() {
  return (
    <RootStack.Group screenOptions={BaseNavigatorOpt}>
      <RootStack.Group screenOptions={{ headerShown: false }}>
        <RootStack.Screen name={PATHS.MySpaceOnboarding} component={PlaceholderScreen} />
        <RootStack.Screen name={PATHS.ChooseSafety} component={PlaceholderScreen} />
        <RootStack.Screen name={PATHS.WeWillGetBetter} component={PlaceholderScreen} />
      </RootStack.Group>
      <RootStack.Group screenOptions={{ headerShown: true }}>
        <RootStack.Screen
          name={PATHS.ResourceState}
          component={PlaceholderScreen}
          options={{ title: 'Настроение' }}
        />
        <RootStack.Screen
          name={PATHS.MyResource}
          component={PlaceholderScreen}
          options={{ title: 'Настроение' }}
        />
      </RootStack.Group>
    </RootStack.Group>
  );
}

export function LmsGroup() {
  return (
    <RootStack.Group screenOptions={headerHidden}>
      <RootStack.Screen name={PATHS.LmsCourse} component={PlaceholderScreen} />
      <RootStack.Screen name={PATHS.Lms} component={PlaceholderScreen} />
      <RootStack.Screen name={PATHS.LmsChapter} component={PlaceholderScreen} />
      <RootStack.Screen name={PATHS.LmsFilter} component={PlaceholderScreen} />
      <RootStack.Screen name={PATHS.LmsTags} component={PlaceholderScreen} />
    </RootStack.Group>
  );
}

export function OpinionsGroup() {
  return (
    <RootStack.Group screenOptions={BaseNavigatorOpt}>
      <RootStack.Group screenOptions={{ headerShown: false }}>
        <RootStack.Screen name={PATHS.FinalQuestionnaire} component={PlaceholderScreen} />
      </RootStack.Group>
      <RootStack.Group screenOptions={{ headerShown: true }}>
        <RootStack.Screen
          name={PATHS.QuestionnaireDetail}
          component={PlaceholderScreen}
          options={{ title: '' }}
        />
        <RootStack.Screen
          name={PATHS.Questioning}
          component={PlaceholderScreen}
          options={{ title: 'Мнение' }}
        />
      </RootStack.Group>
    </RootStack.Group>
  );
}

export function NewsGroup() {
  return (
    <RootStack.Group>
      <RootStack.Screen
        name={PATHS.Notification}
        component={NotificationsScreen}
        options={{ headerShown: true, title: 'Уведомления' }}
      />
      <RootStack.Screen
        name={PATHS.NewsDO}
        component={NewsDO}
        options={{ headerShown: true, title: 'Новости моей компании' }}
      />
      <RootStack.Screen
        name={PATHS.NotificationCommentThread}
        component={NotificationCommentThreadScreen}
        options={{ headerShown: true, title: '', headerStyle: flatSecondaryHeaderStyle }}
      />
      <RootStack.Screen
        name={PATHS.StoriesList}
        component={StoriesListScreen}
        options={{ presentation: 'transparentModal', headerShown: false, gestureEnabled: false }}
        initialParams={{ initBlock: 0 }}
      />
    </RootStack.Group>
  );
}

export function VTMobileGroup() {
  return (
    <RootStack.Group>
      <RootStack.Screen
        name={PATHS.VTMobileMain}
        component={PlaceholderScreen}
        options={{ headerShown: true, title: 'Мобильная связь с КАВ' }}
      />
      <RootStack.Screen
        name={PATHS.VTMobileList}
        component={PlaceholderScreen}
        options={{ headerShown: false }}
      />
    </RootStack.Group>
  );
}

export function QuestArvelGroup() {
  return (
    <RootStack.Group screenOptions={headerShown}>
      <RootStack.Screen
        name={PATHS.QuestStart}
        component={PlaceholderScreen}
        options={{ title: 'Квест Арвел' }}
      />
      <RootStack.Screen
        name={PATHS.QuestLeaderboard}
        component={PlaceholderScreen}
        options={{ title: 'Общий рейтинг' }}
      />
      <RootStack.Screen
        name={PATHS.QuestMyTasks}
        component={PlaceholderScreen}
        options={{ title: 'Мои задания' }}
      />
    </RootStack.Group>
  );
}
