/** One section of an agreement text; an empty `title` means the section has no heading. */
export type AgreementSection = {
  title: string;
  content: string[];
};

/** 1 and 2 pick the user agreement and the privacy policy; every other value the deactivation notice. */
export type AgreementType = number;
