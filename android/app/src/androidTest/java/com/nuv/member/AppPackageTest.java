package com.nuv.member;

import static org.junit.Assert.assertEquals;

import android.content.Context;
import androidx.test.ext.junit.runners.AndroidJUnit4;
import androidx.test.platform.app.InstrumentationRegistry;
import org.junit.Test;
import org.junit.runner.RunWith;

/**
 * The installed app's package is the one the portals' asset links statements name (the app id of
 * capacitor.config.ts). Written out, not read from the build, so that a changed id fails here.
 */
@RunWith(AndroidJUnit4.class)
public class AppPackageTest {

    @Test
    public void installedUnderTheAppsPackage() {
        Context app = InstrumentationRegistry.getInstrumentation().getTargetContext();

        assertEquals("com.nuv.member", app.getPackageName());
    }
}
