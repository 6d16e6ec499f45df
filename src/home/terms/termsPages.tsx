import { siteUrl } from '#/core/environment/joinUrl';
import { closeOnHomeOrCancel, onTermsPageEnd } from '#/navigation/web/endPathHandlers';
import { useBackWhilePossible } from '#/navigation/web/useBackWhilePossible';
import { AppBar } from '#/ui/components/AppBar';
import { OperatorLogo } from '#/ui/components/OperatorLogo';
import { AppColors } from '#/ui/theme/AppColors';

import { SiteEndPage } from './SiteEndPage';

export const termsPath = '/service/teilnahmebedingungen';

/** "terms_of_participation": the terms of the site; "/home" and "/canceldefault" close it, its own address does nothing. */
export function TermsOfParticipationScreen(): React.JSX.Element {
  return (
    <SiteEndPage
      bar={<LogoBar />}
      url={siteUrl(termsPath)}
      pageName="after_login_terms_of_use"
      endParts={['/home', '/canceldefault', termsPath]}
      onEnd={closeOnHomeOrCancel}
    />
  );
}

/** The terms opened from the acceptance screen: "home" returns to the root, the acceptance screen with it. */
export function TermsOfParticipationPage(): React.JSX.Element {
  return (
    <SiteEndPage
      bar={<YellowBar title="TEILNAHMEBEDINGUNGEN" />}
      url={siteUrl(termsPath)}
      pageName="termsOfParticipation"
      endParts={['home']}
      onEnd={(navigator) => onTermsPageEnd(navigator)}
    />
  );
}

/** "data_protection": the site's data protection page; "/home" returns to the root. */
export function DataProtectionScreen(): React.JSX.Element {
  return (
    <SiteEndPage
      bar={<YellowBar title="DATENSCHUTZ" />}
      url={siteUrl(`/datenschutz`)}
      pageName="dataProtection"
      endParts={['/home']}
      onEnd={(navigator) => onTermsPageEnd(navigator)}
    />
  );
}

function LogoBar(): React.JSX.Element {
  const onBack = useBackWhilePossible();
  return (
    <AppBar
      logo={<OperatorLogo />}
      backgroundColor={AppColors.white}
      foregroundColor={AppColors.brandRed}
      onBack={onBack}
    />
  );
}

export function YellowBar({ title }: { title: string }): React.JSX.Element {
  const onBack = useBackWhilePossible();
  return (
    <AppBar
      title={title}
      backgroundColor={AppColors.brandYellow}
      foregroundColor={AppColors.brandRed}
      elevation={0}
      onBack={onBack}
    />
  );
}
